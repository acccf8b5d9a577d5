import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api';
import type { MigrationSteps, PersistedSlice } from '@/app/store/persistence/types';

export const dataMigrations: MigrationSteps = {
  0: (record) => record,
  1: (record) => ({ ...record, documents_data: {} }),
  2: (record) => {
    if (!('accounts' in record)) return record;
    if (!Array.isArray(record.accounts)) throw new TypeError('accounts is not a list');
    return {
      ...record,
      accounts: record.accounts.map((account: Record<string, unknown>) => ({
        ...account,
        objects: [],
      })),
    };
  },
};

export const DATA_PROTECTED_KEY = '@data_protected';

export const dataPersistence: PersistedSlice = {
  key: 'data',
  version: 2,
  migrations: dataMigrations,
  protected: {
    entry: DATA_PROTECTED_KEY,
    fields: ['access_token', 'refresh_token', 'code'],
    companions: [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY],
  },
};
