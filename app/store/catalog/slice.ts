/*
 * Keeps catalog answers in three records: category lists, product lists and product descriptions.
 * Its cases take in the fulfilled actions, where `meta.arg` (what the caller asked for) gives the
 * key and `payload.data` the value. A failed request has no case here, so what was loaded before
 * stays. Both the app-wide `reset` and the slice's own `resetCatalogAction` put the initial record
 * back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setEntry } from '@/app/store/mapEntry';
import { reset } from '@/app/store/reset';

import { fetchCategories, fetchCategoryProductDescription, fetchCategoryProducts } from './actions';
import type { CatalogState } from './types';

/** The `products` key of one account's category: account 123 and category 7 give "123-7". */
export function productsKey(account: number | string, categoryId: number | string): string {
  // The dash keeps the pairs apart: account 1 with category 23 gives "1-23", account 12 with
  // category 3 gives "12-3"; without it both would be "123".
  return `${account}-${categoryId}`;
}

export const initialCatalogState: CatalogState = { categories: {}, products: {}, product_data: {} };

const catalogSlice = createSlice({
  name: 'catalog',
  initialState: initialCatalogState,
  reducers: {
    resetCatalogAction: () => initialCatalogState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset.fulfilled, () => initialCatalogState)
      .addCase(fetchCategories.fulfilled, (state, action) => {
        setEntry(state.categories, action.meta.arg, action.payload.data);
      })
      .addCase(fetchCategoryProducts.fulfilled, (state, action) => {
        const { account, id } = action.meta.arg;
        setEntry(state.products, productsKey(account, id), action.payload.data);
      })
      .addCase(fetchCategoryProductDescription.fulfilled, (state, action) => {
        // One entry per product, whichever account it was read for.
        setEntry(state.product_data, action.meta.arg.id, action.payload.data);
      });
  },
});

export const catalogReducer = catalogSlice.reducer;

export const { resetCatalogAction } = catalogSlice.actions;
