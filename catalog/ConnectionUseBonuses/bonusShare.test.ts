/*
 * Checks how much of a price bonuses may pay and how a slider value becomes a whole count.
 */
import type { CategoryProductDescription } from '@/app/api';

import { bonusPercent, chosenCount, maxBonuses } from './bonusShare';

/**
 * By default the balance of 5000 exceeds the price of 1000, so the share of the price sets the
 * limit unless a case changes it.
 */
const product = (fields: Partial<CategoryProductDescription>) =>
  ({ price: 1000, bonus_balance: 5000, type: 'SERVICE', ...fields }) as CategoryProductDescription;

describe('the bonus share of a price', () => {
  // Each row gives the share and then the limit. Half of 999 stays 499.5 unrounded, a balance of
  // 300 caps a full price of 1000, and a price of 0 keeps its share of 1 but allows nothing.
  it.each([
    ['a service paid in full', product({}), 1, 1000],
    ['a subscription', product({ type: 'SUBSCRIPTION' }), 1, 1000],
    ['a tariff service', product({ type: 'TARIFF_SERVICE' }), 1, 1000],
    ['half an odd tariff price', product({ type: 'TARIFF', price: 999 }), 0.5, 499.5],
    ['equipment at half', product({ type: 'EQUIPMENT' }), 0.5, 500],
    ['at most the bonus balance', product({ bonus_balance: 300 }), 1, 300],
    ['no type', product({ type: undefined }), 0, 0],
    ['a price of 0', product({ price: 0 }), 1, 0],
    ['no bonuses', product({ bonus_balance: 0 }), 1, 0],
    ['no product', undefined, 0, 0],
  ])('%s', (_case, shown, percent, max) => {
    expect(bonusPercent(shown)).toBe(percent);
    expect(maxBonuses(shown)).toBe(max);
  });
});

describe('the count the slider chooses', () => {
  // Halves go up: 249.5 + 0.5 gives 250, while 299.49 + 0.5 is 299.99 and falls to 299. With a
  // current count of 0 the value 17 is ignored.
  it.each([
    [499.5, 1.2, 1],
    [499.5, 249.5, 250],
    [499.5, 499.5, 500],
    [300, 299.49, 299],
    [0, 17, 0],
  ])('at %p the value %p chooses %p', (current, value, count) => {
    expect(chosenCount(current, value)).toBe(count);
  });
});
