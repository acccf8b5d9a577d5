/*
 * Checks how stored phones are shown; '+7 (999) 000-11' passes the length check with 15
 * characters, yet its 9 digits are too few to group.
 */
import { settingsPhone } from './settingsPhone';

describe('settingsPhone', () => {
  it.each([
    ['+79990001122', '+7 999 000 11 22'],
    ['79990001122', '+7 999 000 11 22'],
    ['8 (999) 000-11-22', '+8 999 000 11 22'],
    ['+7999000112233', '+7 999 000 11 2233'],
    ['+7 (999) 000-11', '799900011'],
    ['9990001122', '9990001122'],
    ['+7999', '+7999'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(settingsPhone(phone)).toBe(shown);
  });
});
