/*
 * Checks the two pure helpers on the text they accept and on look-alikes they must leave alone.
 */
import { isNoContract, phoneDigits } from './phoneDigits';

describe('phoneDigits', () => {
  // A leading "+7" isn't removed: its 7 stays and makes eleven digits.
  it.each([
    ['(999) 000 11 22', '9990001122'],
    ['(999) 0', '9990'],
    ['', ''],
    ['+7 (999) 000-11-22', '79990001122'],
    ['999.000', '999.000'],
  ])('%j keeps %j', (text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });
});

describe('isNoContract', () => {
  // Only strings match, so the number 1004 and an object holding "10009" are both false.
  it.each<[unknown, boolean]>([
    ['1004', true],
    ['Ошибка 10009: номер не найден', true],
    ['10009', true],
    ['1005', false],
    ['Что-то пошло не так', false],
    [1004, false],
    [{ message: '10009' }, false],
  ])('%j: %s', (reason, expected) => {
    expect(isNoContract(reason)).toBe(expected);
  });
});
