/*
 * Pins the edge of the limit: three earlier failures allow another try, four do not.
 */
import { afterWrongPin } from './pinAttempts';

describe('a wrong PIN', () => {
  it.each([
    [0, 'tryAgain'],
    [1, 'tryAgain'],
    [3, 'tryAgain'],
    [4, 'signOut'],
    [7, 'signOut'],
  ])('after %i wrong ones in a row: %s', (before, outcome) => {
    expect(afterWrongPin(before)).toBe(outcome);
  });
});
