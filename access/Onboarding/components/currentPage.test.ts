/*
 * Checks rounding and clamping with three pages 400 wide: offset 200 gives ceil(0.5 - 0.5) = 0,
 * and 201 gives 1.
 */
import { currentPage } from './currentPage';

const WIDTH = 400;

describe('currentPage', () => {
  it.each([
    ['at the start', 0, 0],
    ['short of halfway', 199, 0],
    ['exactly halfway, the first of the two', 200, 0],
    ['past halfway', 201, 1],
    ['on page 2', 400, 1],
    ['on the last page', 800, 2],
    ['pulled past the first page', -50, 0],
    ['pulled past the last page', 900, 2],
  ])('%s', (_case, offset, page) => {
    expect(currentPage(offset, WIDTH, 3)).toBe(page);
  });

  // Without the guard, 300 / 0 is Infinity and the upper clamp would answer page 2.
  it('is the first page before the width is known', () => {
    expect(currentPage(300, 0, 3)).toBe(0);
  });
});
