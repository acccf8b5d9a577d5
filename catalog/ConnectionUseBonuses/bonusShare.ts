import type { CategoryProductDescription } from '@/app/api';
import { CategoryProductType } from '@/app/domainTables';

// Products paid for in full by bonuses; every other typed product up to half its price.
const WHOLE_PRICE_TYPES: readonly string[] = [
  CategoryProductType.tariffService,
  CategoryProductType.subscription,
  CategoryProductType.service,
];

/** The share of the price that bonuses may pay. */
export function bonusPercent(product: CategoryProductDescription | undefined): number {
  if (!product?.type) return 0;
  return WHOLE_PRICE_TYPES.includes(product.type) ? 1 : 0.5;
}

/** The most bonuses this connection may write off; not rounded, so half an odd price stays. */
export function maxBonuses(product: CategoryProductDescription | undefined): number {
  if (!product?.price || !product.bonus_balance) return 0;
  return Math.min(product.price * bonusPercent(product), product.bonus_balance);
}

/**
 * The count a slider value chooses: the nearest whole number, a half upwards. A count of 0
 * (nothing can be written off) stays 0 whatever the slider reports.
 */
export function chosenCount(current: number, sliderValue: number): number {
  return current === 0 ? 0 : Math.floor(sliderValue + 0.5);
}
