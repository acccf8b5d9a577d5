/*
 * Fixes the rounding rules of connection money: amounts are compared in kopecks, and only the
 * final shortfall is rounded up to whole roubles.
 */
import { balanceTest, roundedUpDifference } from './connectionMoney';

describe('the balance test of a connection', () => {
  // A debt adds to the shortfall: 990 plus 20.3 is 1010.3, hence 1011. In the last row 30 less 10
  // less 20 kopecks is exactly 0, where plain fractions would drift.
  it.each([
    // price, balance, bonuses, result
    [1000, 300.4, 0, { enough: false, shortfall: 700 }],
    [50.95, 19.95, 0, { enough: false, shortfall: 31 }],
    [110.54, 10.54, 100, { enough: true }],
    [990, 990, 0, { enough: true }],
    [990, 989.99, 0, { enough: false, shortfall: 1 }],
    [990, 1250.5, 0, { enough: true }],
    [990, 500, 150, { enough: false, shortfall: 340 }],
    [990, -20.3, 0, { enough: false, shortfall: 1011 }],
    [0.3, 0.1, 0.2, { enough: true }],
  ])('price %p, balance %p, bonuses %p: %p', (price, balance, bonuses, result) => {
    expect(balanceTest(price, balance, bonuses)).toEqual(result);
  });

  // An unknown balance counts as 0 in the sum; 99.5 becomes 100.
  it.each([
    [990, 0, { enough: false, shortfall: 990 }],
    [990, 150, { enough: false, shortfall: 840 }],
    [99.5, 0, { enough: false, shortfall: 100 }],
  ])('without a balance entry, price %p and bonuses %p: %p', (price, bonuses, result) => {
    expect(balanceTest(price, undefined, bonuses)).toEqual(result);
  });
});

// Equal amounts must give 0, and a single missing kopeck a whole rouble.
describe('a difference rounded up to roubles', () => {
  it.each([
    [1000, 300.4, 700],
    [50.95, 19.95, 31],
    [110.54, 110.54, 0],
    [100, 99.99, 1],
  ])('%p less %p is %p', (minuend, subtrahend, difference) => {
    expect(roundedUpDifference(minuend, subtrahend)).toBe(difference);
  });
});
