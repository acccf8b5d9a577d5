/*
 * Checks that stripeColor gives red for missing, empty and inherited names; a bare object lookup
 * would find 'constructor'.
 */
import { stripeColor } from './StatementCard';

describe('the stripe of a service type', () => {
  it.each([
    ['Интернет', '#0D5CF0'],
    ['Домофоны', '#37AB00'],
    ['Охрана', 'red'],
    ['constructor', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ])('%p is %s', (type, colour) => {
    expect(stripeColor(type)).toBe(colour);
  });
});
