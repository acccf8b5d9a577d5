import { declareAsyncAction } from '@/app/store/asyncAction';
import type { AccountId } from '@/app/store/data/types';

import type { CatalogCategory, CategoryProduct, CategoryProductDescription } from './types';

// Async actions whose results the `catalog` slice takes in.

export const fetchCategories = declareAsyncAction<
  { data: CatalogCategory[] | undefined; accountId: AccountId },
  AccountId
>('catalog/fetchCategories');

export type CategoryRef = { account: AccountId; id: number };

export const fetchCategoryProducts = declareAsyncAction<
  { data: CategoryProduct[] | undefined; config: CategoryRef },
  CategoryRef
>('catalog/fetchCategoryProducts');

export type ProductRef = { account: AccountId; id: number; subscriptionId?: number };

export const fetchCategoryProductDescription = declareAsyncAction<
  { data: CategoryProductDescription | undefined; config: ProductRef },
  ProductRef
>('catalog/fetchCategoryProductDescription');
