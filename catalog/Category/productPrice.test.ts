/*
 * Pins that numbers and strings are printed unformatted, zero is kept, and the blank stays even
 * before an empty unit.
 */
import { aProduct } from '@/test/records';

import { productPrice } from './productPrice';

describe('productPrice', () => {
  it.each([
    [350, 'руб/мес', '350 руб/мес'],
    ['3 490', '₽', '3 490 ₽'],
    [99.5, '₽/мес', '99.5 ₽/мес'],
    [0, '₽', '0 ₽'],
    ['по запросу', '', 'по запросу '],
  ])('%p with %p reads %p', (price, price_suffix, text) => {
    expect(productPrice(aProduct({ price, price_suffix }))).toBe(text);
  });
});
