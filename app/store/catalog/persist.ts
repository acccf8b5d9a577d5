import type { MigrationSteps, PersistedSlice } from '@/app/store/persistence/types';

export const catalogMigrations: MigrationSteps = {
  0: (record) => record,
  1: (record) => ({ ...record, product_data: {} }),
};

export const catalogPersistence: PersistedSlice = {
  key: 'catalog',
  version: 1,
  migrations: catalogMigrations,
};
