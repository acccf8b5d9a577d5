/*
 * Describes how the data slice is stored: its key and version, the steps that lift older records,
 * the fields that go under a protected entry, and the kind of value each field holds. It keeps no
 * state.
 */
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api';
import type { FieldKind, MigrationSteps, PersistedSlice } from '@/app/store/persistence/types';

import type { DataState } from './types';

/**
 * Each step is keyed by the version it leads to, so a record at version 0 passes 1 and then 2, and
 * one at version 1 passes only 2.
 */
export const dataMigrations: MigrationSteps = {
  0: (record) => record,
  1: (record) => ({ ...record, documents_data: {} }),
  2: (record) => {
    // Returned as it came, so that a record without accounts does not gain the key.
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
    // The count of wrong PINs is kept with the PIN, so that a restart does not clear it.
    fields: ['access_token', 'refresh_token', 'code', 'pin_failures'],
    companions: [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY],
  },
  kinds: {
    onboarding_skipped: 'boolean',
    unsupported: 'boolean',
    access_token: 'text',
    refresh_token: 'text',
    role: 'text',
    phone: 'text',
    email: 'text',
    code: 'text',
    pin_failures: 'number',
    firebase_token: 'text',
    hms_token: 'text',
    next_time_to_show_rate: 'number',
    paymentMethod: 'text',
    accounts: 'list',
    services: 'map',
    tickets_data: 'list',
    documents_data: 'map',
    deferment_data: 'map',
    block_data: 'map',
    autopay_data: 'map',
    notifications: 'list',
  } satisfies Record<keyof DataState, FieldKind>,
};
