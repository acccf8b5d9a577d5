/*
 * Runs stored records through `migrateRecord` with this slice's own description and compares the
 * whole result, for records without a version and for versions 0, 1 and 2. A field the steps
 * should not touch therefore fails the case if it changes.
 */
import { migrateRecord } from '@/app/store/persistence/record';

import { dataPersistence } from './persist';

const accounts = [
  {
    account_id: 1,
    account: '0100',
    balance: 12.5,
    pay_date: '2030-01-05',
    objects: [{ oa_id: 7 }],
  },
  { account_id: 2, account: '0200' },
];
/**
 * What step 2 leaves of `accounts`: the other fields stay as they were, the first account loses
 * its object 7, and the second, which had no `objects`, gains an empty list.
 */
const withoutObjects = [
  { account_id: 1, account: '0100', balance: 12.5, pay_date: '2030-01-05', objects: [] },
  { account_id: 2, account: '0200', objects: [] },
];
const documents = { 1: [{ name: 'act.pdf', size: '1 MB', url: 'f-1' }] };

describe('dataMigrations', () => {
  it.each([
    [
      'no version: every step',
      undefined,
      { phone: '+7999', accounts, documents_data: documents },
      { phone: '+7999', accounts: withoutObjects, documents_data: {} },
    ],
    [
      'version 0: steps 1 and 2',
      0,
      { accounts, documents_data: documents },
      { accounts: withoutObjects, documents_data: {} },
    ],
    [
      'version 1: step 2 only',
      1,
      { accounts, documents_data: documents },
      { accounts: withoutObjects, documents_data: documents },
    ],
    [
      'version 1 without accounts stays without',
      1,
      { phone: '+7999', tickets_data: [{ id: 4 }] },
      { phone: '+7999', tickets_data: [{ id: 4 }] },
    ],
    [
      'version 0 without documents gets an empty map',
      0,
      { phone: '+7999' },
      { phone: '+7999', documents_data: {} },
    ],
    [
      'version 2: unchanged',
      2,
      { accounts, documents_data: documents },
      { accounts, documents_data: documents },
    ],
  ])('%s', (_name, version, stored, expected) => {
    expect(migrateRecord(stored, version, dataPersistence)).toEqual(expected);
  });

  it('refuses accounts that are no list, so the slice starts afresh', () => {
    // At version 1 only step 2 is left to run. A record keyed by id is not an array, so that step
    // throws instead of mapping it.
    expect(() => migrateRecord({ accounts: { 1: {} } }, 1, dataPersistence)).toThrow();
  });
});
