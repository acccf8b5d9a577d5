import { isPlainRecord } from './record';
import type { FieldKind, FieldKinds, SliceRecord } from './types';

function kindOf(value: unknown): FieldKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  return isPlainRecord(value) ? 'map' : undefined;
}

/**
 * The record without the fields whose value is not of their slice's kind: each such field
 * starts afresh, the rest is kept. A damaged or foreign value would otherwise reach every
 * screen that reads it, on every start. Fields the table does not name stay as they are.
 */
export function withFieldKinds(record: SliceRecord, kinds: FieldKinds): SliceRecord {
  const kept: SliceRecord = {};
  for (const [field, value] of Object.entries(record)) {
    const kind = kinds[field];
    if (kind === undefined || kindOf(value) === kind) kept[field] = value;
  }
  return kept;
}
