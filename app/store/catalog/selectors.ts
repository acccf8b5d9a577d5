/*
 * Reads the catalogue slice; products are found by the joined key of account and category.
 */
import type { RootState } from '@/app/store/rootReducer';

import { productsKey } from './slice';

export const selectCategories = (state: RootState, accountId: number) =>
  state.catalog.categories[accountId];

export const selectCategoryProducts = (state: RootState, accountId: number, categoryId: number) =>
  state.catalog.products[productsKey(accountId, categoryId)];

/**
 * The own-key check makes a text id such as 'constructor' give undefined, not a member inherited
 * from `Object.prototype`.
 */
export const selectProductDescription = (state: RootState, productId: number | string) =>
  Object.hasOwn(state.catalog.product_data, productId)
    ? state.catalog.product_data[productId]
    : undefined;

/** Every account's category list, by `account_id`. */
export const selectCategoryLists = (state: RootState) => state.catalog.categories;
