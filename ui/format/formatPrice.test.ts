/*
 * Pins the exact text of the price formatters, including where the two families differ:
 * formatPrice groups thousands and adds a sign, formatBannerPrice does neither.
 */
import { formatBannerPrice, formatPrice, formatPriceWorklet } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [0, undefined, '0 ₽'],
    [5, undefined, '5 ₽'],
    [999, undefined, '999 ₽'],
    [1000, undefined, '1 000 ₽'],
    [1234567.5, undefined, '1 234 567.5 ₽'],
    [-1234, undefined, '-1 234 ₽'],
    [-123, undefined, '-123 ₽'],
    ['12345.678', undefined, '12 345.678 ₽'],
    [0.1 + 0.2, undefined, '0.30000000000000004 ₽'],
    [1500, 'Б', '1 500 Б'],
    [999, '', '999 '],
  ])('writes %p with the sign %p as %p', (value, symbol, expected) => {
    expect(formatPrice(value, symbol)).toBe(expected);
    // Both names must give the same text, since one serves the script thread and the other runs as
    // a worklet.
    expect(formatPriceWorklet(value, symbol)).toBe(expected);
  });

  it.each([undefined, null, '', Number.NaN])(
    'writes the missing value %p as the empty text',
    (value) => {
      expect(formatPrice(value)).toBe('');
    },
  );
});

describe('formatBannerPrice', () => {
  // '1 000 ₽' keeps its blank because 1 is parsed as the number and '000 ₽' is carried over as
  // words.
  it.each([
    [499.9, '499.9'],
    [500, '500'],
    ['500.00', '500'],
    ['350.00 ₽/мес', '350 ₽/мес'],
    ['1 000 ₽', '1 000 ₽'],
    [-5.5, '-5'],
    ['0', '0'],
    ['Бесплатно', 'Бесплатно'],
  ])('writes %p as %p', (price, expected) => {
    expect(formatBannerPrice(price)).toBe(expected);
  });

  it.each([0, '', undefined, null])('writes %p as the empty text, unlike formatPrice', (price) => {
    expect(formatBannerPrice(price)).toBe('');
  });
});
