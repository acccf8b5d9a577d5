import type { AccountId } from '@/app/store/data/types';

export type CatalogCategory = {
  id: number;
  name?: string;
  description?: string;
  icon?: string;
  sort_order?: number;
};

export type CategoryProduct = {
  id: number;
  icon?: string;
  name?: string;
  excerpt?: string;
  price?: number;
  price_suffix?: string;
};

export type CategoryProductDescription = {
  id: number;
  name?: string;
  description?: string;
  type?: string;
  price?: number;
  price_suffix?: string;
  icon?: string;
  images?: { url?: string }[];
  properties?: { text?: string }[];
  tv_logo?: unknown;
  kaspersky?: unknown;
  connectivity?: { state?: string; name?: string; date?: string };
  button?: { type?: string; link?: string };
  buy_with_bonuses?: boolean;
  bonus_balance?: number;
};

export type CatalogState = {
  categories: Record<AccountId, CatalogCategory[]>;
  /** Keyed by `productsKey` of the account and the category. */
  products: Record<string, CategoryProduct[]>;
  product_data: Record<number, CategoryProductDescription>;
};
