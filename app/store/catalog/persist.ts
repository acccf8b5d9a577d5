/*
 * Declares how the catalogue is stored and how older records are brought to version 1.
 */
import type { FieldKind, MigrationSteps, PersistedSlice } from '@/app/store/persistence/types';

import type { CatalogState } from './types';

export const catalogMigrations: MigrationSteps = {
  0: (record) => record,
  // Drops the stored product details but keeps categories and products.
  1: (record) => ({ ...record, product_data: {} }),
};

export const catalogPersistence: PersistedSlice = {
  key: 'catalog',
  version: 1,
  migrations: catalogMigrations,
  kinds: {
    categories: 'map',
    products: 'map',
    product_data: 'map',
  } satisfies Record<keyof CatalogState, FieldKind>,
};
