// Ways a server answer can arrive broken: the record gone, of the wrong kind, or its fields
// missing, null or of the wrong type, at the top and one level down.
import { apiClient } from '@/app/api/client';
import { isRecord } from '@/app/isRecord';

type Json = unknown;

/** A value of another type than the one given. */
export function wrongTyped(value: Json): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'x';
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  if (isRecord(value)) return 'x';
  return { value };
}

const eachField = (record: Record<string, Json>, change: (value: Json) => Json) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, change(value)]));

/** Applies `change` to the answer's records: the answer itself, or each row of a list. */
function records(body: Json, change: (record: Record<string, Json>) => Json): Json {
  if (Array.isArray(body)) return body.map((row) => (isRecord(row) ? change(row) : row));
  return isRecord(body) ? change(body) : body;
}

/** One level down: the records of the lists and records inside each record. */
function nested(body: Json, change: (record: Record<string, Json>) => Json): Json {
  return records(body, (record) => eachField(record, (value) => records(value, change)));
}

export const BAD_ANSWERS: [kind: string, bend: (body: Json) => Json][] = [
  ['no record', () => null],
  ['the wrong kind', (body) => (Array.isArray(body) ? {} : ['x', null, 5])],
  ['rows that are not records', (body) => (Array.isArray(body) ? [null, 'x', 5, []] : 'x')],
  ['records without fields', (body) => records(body, () => ({}))],
  ['fields that are null', (body) => records(body, (row) => eachField(row, () => null))],
  ['fields of the wrong type', (body) => records(body, (row) => eachField(row, wrongTyped))],
  ['inner fields that are null', (body) => nested(body, (row) => eachField(row, () => null))],
  ['inner fields of the wrong type', (body) => nested(body, (row) => eachField(row, wrongTyped))],
];

/**
 * For one test file: every answer the client receives, but those of `kept` paths, goes through
 * the bend that `use` sets; the fake back-end itself stays sound.
 */
export function bendAnswers(kept: readonly string[]) {
  let bend: (body: Json) => Json = (body) => body;
  let interceptor: number | undefined;
  beforeAll(() => {
    interceptor = apiClient.interceptors.response.use((response) => {
      const path = new URL(response.request?.path ?? response.config.url ?? '', 'http://x')
        .pathname;
      return kept.includes(path) ? response : { ...response, data: bend(response.data) };
    });
  });
  afterAll(() => {
    if (interceptor !== undefined) apiClient.interceptors.response.eject(interceptor);
  });
  return {
    use: (next: (body: Json) => Json) => {
      bend = next;
    },
  };
}
