/*
 * Checks the linear fade of three dots at once, so each row shows how neighbours share the change.
 */
import { dotOpacity } from './dotOpacity';

const WIDTH = 400;

describe('dotOpacity', () => {
  // At offset 500 the position is 1.25: page 2 is 0.25 away (0.825), page 3 is 0.75 away (0.475).
  it.each([
    ['on page 1', 0, [1, 0.3, 0.3]],
    ['halfway between pages 1 and 2', WIDTH / 2, [0.65, 0.65, 0.3]],
    ['a quarter of the way to page 3', WIDTH * 1.25, [0.3, 0.825, 0.475]],
    ['on page 3', WIDTH * 2, [0.3, 0.3, 1]],
    ['pulled past the first page', -WIDTH / 2, [0.65, 0.3, 0.3]],
  ])('%s', (_case, offset, opacities) => {
    const shown = [0, 1, 2].map((index) => dotOpacity(offset, index, WIDTH));
    shown.forEach((opacity, index) => expect(opacity).toBeCloseTo(opacities[index]!, 10));
  });

  // Here 0 / 0 would make every opacity NaN.
  it('shows the first page as current before the pager knows its width', () => {
    expect([0, 1, 2].map((index) => dotOpacity(0, index, 0))).toEqual([1, 0.3, 0.3]);
  });
});
