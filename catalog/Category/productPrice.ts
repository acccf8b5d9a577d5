import type { CategoryProduct } from '@/app/api';

/** The price band's text: the price as sent, a blank, its unit. */
export function productPrice({ price, price_suffix }: CategoryProduct): string {
  return `${String(price)} ${price_suffix}`;
}
