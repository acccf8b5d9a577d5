/*
 * Checks the text made from each kind of rejection, including values JSON cannot write.
 */
import { rejectionText } from './rejectionText';

const cycle: Record<string, unknown> = {};
// The self-reference makes JSON.stringify throw, which tests the catch branch; undefined gives no
// exception and takes the ?? branch.
cycle.self = cycle;

describe('rejectionText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Неверный код', 'Неверный код'],
    ['an empty text', '', ''],
    ['a number as JSON', 1020, '1020'],
    ['a record as JSON', { code: 7, message: 'x' }, '{"code":7,"message":"x"}'],
    ['null', null, 'null'],
    ['undefined, which JSON cannot write', undefined, 'undefined'],
    ['a record that holds itself', cycle, '[object Object]'],
  ])('%s', (_case, reason, shown) => {
    expect(rejectionText(reason)).toBe(shown);
  });
});
