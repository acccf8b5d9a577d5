import { isPlainRecord } from './record';
import type { SliceRecord } from './types';

/** The protected fields a slice holds: only those present, as texts or numbers. */
export type ProtectedValues = Record<string, string | number>;

/**
 * Protected fields and the plain record are two writes, and a restart may fall between them.
 * Each write of the entry carries a pairing number that the plain record written after it
 * repeats, and keeps the values that belong to the plain record still on the device, so a
 * restart at any point finds the values of the record it restores.
 */
export type ProtectedSlot = { pair?: number; values: ProtectedValues };

export type ProtectedEntry = { current: ProtectedSlot; previous?: ProtectedSlot };

export function pickProtected(record: SliceRecord, fields: readonly string[]): ProtectedValues {
  const values: ProtectedValues = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      values[field] = value;
    }
  }
  return values;
}

export function withoutFields(record: SliceRecord, fields: readonly string[]): SliceRecord {
  const plain = { ...record };
  for (const field of fields) delete plain[field];
  return plain;
}

export function sameValues(a: ProtectedValues, b: ProtectedValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function decodeSlot(value: SliceRecord, fields: readonly string[]): ProtectedSlot {
  return {
    pair: typeof value.pair === 'number' ? value.pair : undefined,
    values: pickProtected(value, fields),
  };
}

/** Throws when the text is no record. */
export function decodeProtectedEntry(text: string, fields: readonly string[]): ProtectedEntry {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new TypeError('protected entry is not a record');
  const { previous } = parsed;
  return {
    current: decodeSlot(parsed, fields),
    previous: isPlainRecord(previous) ? decodeSlot(previous, fields) : undefined,
  };
}

export function encodeProtectedEntry(entry: ProtectedEntry): string {
  const { current, previous } = entry;
  return JSON.stringify({
    ...current.values,
    pair: current.pair,
    previous: previous && { ...previous.values, pair: previous.pair },
  });
}

/** The values that belong to a plain record with this pairing number, if the entry has them. */
export function valuesForPair(
  entry: ProtectedEntry,
  pair: number | undefined,
): ProtectedValues | undefined {
  if (entry.current.pair === pair) return entry.current.values;
  if (entry.previous && entry.previous.pair === pair) return entry.previous.values;
  return undefined;
}

export function highestPair(entry: ProtectedEntry | undefined, pair: number | undefined): number {
  return Math.max(pair ?? 0, entry?.current.pair ?? 0, entry?.previous?.pair ?? 0);
}
