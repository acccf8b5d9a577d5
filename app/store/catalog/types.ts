import type {
  AccountId,
  CatalogCategory,
  CategoryProduct,
  CategoryProductDescription,
} from '@/app/api';

export type { CatalogCategory, CategoryProduct, CategoryProductDescription } from '@/app/api';

export type CatalogState = {
  categories: Record<AccountId, CatalogCategory[]>;
  /** Keyed by `productsKey` of the account and the category. */
  products: Record<string, CategoryProduct[]>;
  /** Keyed by the product id, a number or the same digits as an app link's text. */
  product_data: Record<number | string, CategoryProductDescription>;
};
