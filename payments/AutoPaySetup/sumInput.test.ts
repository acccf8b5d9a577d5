/*
 * Tables of input and expected output for pure functions: text to field text, field text to
 * amount, and scroll offset to day and back.
 */
import { dayAtOffset, offsetOfDay } from './dayCarousel';
import { acceptedSum, sumFieldText } from './sumInput';

describe('the amount field', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '5'],
    ['0500', '500'],
    ['500.', '500'],
    ['12.50', '12.5'],
    ['300руб', '300'],
    ['1 000', '1'],
    ['abc', ''],
    ['.', ''],
    ['-5', ''],
    ['9999999', '9999999'],
  ])('"%s" shows "%s"', (typed, shown) => {
    expect(sumFieldText(typed)).toBe(shown);
  });

  it('typing 0, 5, 0, 0 one by one leaves 500', () => {
    let field = '';
    // Each digit is added to the text already cleaned: "0", then "05" becomes "5", then "50" and
    // "500".
    for (const digit of '0500') field = sumFieldText(field + digit);
    expect(field).toBe('500');
  });

  it.each([
    ['', 0],
    ['0', 0],
    ['750', 750],
  ])('accepting "%s" gives %s', (field, value) => {
    expect(acceptedSum(field)).toBe(value);
  });
});

describe('the day carousel', () => {
  // Offset 49 rounds to cell 0, day 1; 51 rounds to cell 1, day 2; 9999 would give day 101 and is
  // held at 31.
  it.each([
    [0, 1],
    [49, 1],
    [51, 2],
    [3000, 31],
    [9999, 31],
    [-120, 1],
  ])('offset %s centres day %s', (offset, day) => {
    expect(dayAtOffset(offset)).toBe(day);
  });

  it.each([
    [1, 0],
    [31, 3000],
    [40, 3000],
  ])('day %s sits at offset %s', (day, offset) => {
    expect(offsetOfDay(day)).toBe(offset);
  });
});
