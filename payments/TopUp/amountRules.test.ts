/*
 * Checks the amount rules with tables of inputs and results, from the typed text through the bonus
 * split to the units sent with an order.
 */
import {
  bonusPart,
  enteredSum,
  initialSum,
  moneyPart,
  readAmount,
  toKopecks,
  toSbpRoubles,
} from './amountRules';

describe('amount entry', () => {
  // The cap is tested on the text with its separators removed: '50 000,5' reads as 500005 and
  // becomes 50000, while '1.5' loses its point and becomes 15.
  it.each([
    ['500', '500'],
    ['1 500', '1500'],
    ['1.5', '15'],
    ['05', '05'],
    ['', ''],
    ['abc', ''],
    ['50000', '50000'],
    ['50001', '50000'],
    ['60000', '50000'],
    ['99999', '50000'],
    ['50 000,5', '50000'],
  ])('typing %j leaves %j', (typed, kept) => {
    expect(enteredSum(typed)).toBe(kept);
  });

  // Reading has no cap, so 60000 stays as it is.
  it.each([
    ['200', 200],
    ['', 0],
    ['0', 0],
    ['05', 5],
    ['150.5', 150.5],
    ['60000', 60000],
    ['.', 0],
  ])('reads %j as %d', (sum, amount) => {
    expect(readAmount(sum)).toBe(amount);
  });

  it.each([
    [undefined, '200'],
    [0, '0'],
    [150.5, '150.5'],
    [60000, '60000'],
    [Number.NaN, '200'],
    ['300', '200'],
  ])('starts from %p as %j', (initialAmount, sum) => {
    expect(initialSum(initialAmount)).toBe(sum);
  });
});

describe('bonus part', () => {
  // For 301 the half is 150.5, which rounds down to 150.
  it.each([
    [200, 150, 100],
    [500, 150, 150],
    [301, 150, 150],
    [1, 150, 0],
    [0, 150, 0],
    [100, 30, 30],
    [101, 80, 50],
    [1000, 0, 0],
    [1000, -20, 0],
    [1000, 10.5, 10],
    [150.5, 1000, 75],
  ])('amount %d with %d points pays %d in bonuses', (amount, balance, part) => {
    expect(bonusPart(amount, balance)).toBe(part);
  });

  it.each([
    [100, 30, true, 70],
    [101, 50, true, 51],
    [1000, 100, false, 1000],
    [0, 0, true, 0],
    [150.5, 0, false, 150.5],
  ])('amount %d less a part of %d (used: %p) costs %d', (amount, part, used, price) => {
    expect(moneyPart(amount, part, used)).toBe(price);
  });
});

describe('order units', () => {
  // 0.29 * 100 gives slightly less than 29 in floating point, so rounding is needed; 100.125 gives
  // 10012.5, which rounds up to 10013.
  it.each([
    [500, 50000, 500],
    [70, 7000, 70],
    [0.29, 29, 0.29],
    [150.5, 15050, 150.5],
    [100.125, 10013, 100.13],
  ])('%d roubles: %d kopecks, %d roubles by SBP', (roubles, kopecks, sbp) => {
    expect(toKopecks(roubles)).toBe(kopecks);
    expect(toSbpRoubles(roubles)).toBe(sbp);
  });
});
