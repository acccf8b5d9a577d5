/*
 * Checks that the last row goes without a border unless a search is active, even when it is alone.
 */
import { rowHasBorder } from './bankSearch';

describe('rowHasBorder', () => {
  it.each([
    [0, 3, '', true],
    [2, 3, '', false],
    [2, 3, 'банк', true],
    [0, 1, 'с', true],
    [0, 1, '', false],
  ])('row %i of %i with search %j: %s', (index, count, search, border) => {
    expect(rowHasBorder(index, count, search)).toBe(border);
  });
});
