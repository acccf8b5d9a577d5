import { isRecord } from '@/app/isRecord';

import type { PersistedSlice, SliceRecord } from './types';

/**
 * The layout of a slice record in the key-value store: the slice's fields with one extra field,
 * `_persist`, holding the version (and, for a slice with protected fields, the pairing number
 * of its protected entry). A record without `_persist` predates versioning.
 */
const META = '_persist';

export type RecordMeta = { version?: number; pair?: number };

export type StoredRecord = { fields: SliceRecord; meta: RecordMeta };

export const isPlainRecord: (value: unknown) => value is SliceRecord = isRecord;

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reads a stored record; throws when the text is no record. */
export function decodeRecord(text: string): StoredRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new TypeError('stored slice is not a record');
  const { [META]: meta, ...fields } = parsed;
  const stored = isPlainRecord(meta) ? meta : {};
  return {
    fields,
    meta: { version: optionalNumber(stored.version), pair: optionalNumber(stored.pair) },
  };
}

export function encodeRecord(fields: object, meta: RecordMeta): string {
  return JSON.stringify({ ...fields, [META]: meta });
}

/**
 * Runs every step above the stored version up to the slice's version, in ascending order; a
 * record without a version goes through all of them. Throws when a step cannot be applied or
 * the record is of a newer version.
 */
export function migrateRecord(
  fields: SliceRecord,
  storedVersion: number | undefined,
  slice: Pick<PersistedSlice, 'version' | 'migrations'>,
): SliceRecord {
  // A newer build may have changed what the fields mean; this one starts the slice afresh.
  if (storedVersion !== undefined && storedVersion > slice.version) {
    throw new RangeError(`stored version ${storedVersion} is newer than ${slice.version}`);
  }
  let record = fields;
  for (let step = (storedVersion ?? -1) + 1; step <= slice.version; step += 1) {
    const migrate = slice.migrations?.[step];
    if (!migrate) continue;
    record = migrate(record);
    if (!isPlainRecord(record)) throw new TypeError(`migration step ${step} gave no record`);
  }
  return record;
}
