import { type AsyncThunk, createAsyncThunk } from '@reduxjs/toolkit';

import { handleBaseError } from './errors';

/**
 * What an endpoint function resolves with: the answer, or nothing when the HTTP client ended
 * the request without one.
 */
export type Outcome<T> = { data: T } | false | null | undefined;

class NoAnswerError extends Error {
  constructor() {
    super('The request ended without an answer');
    this.name = 'NoAnswerError';
  }
}

/**
 * The answer's body. A request that ended without an answer failed, so it throws rather than
 * letting an empty result pass for a success that the slices would take in.
 */
export function requireAnswer<T>(outcome: Outcome<T>): T {
  if (!outcome) throw new NoAnswerError();
  return outcome.data;
}

const SUPERSEDED = 'Superseded by a newer request for the same entry';

/**
 * True for the end of a request that a newer one for the same store entry replaced (or that
 * its caller aborted): nothing failed, so there is nothing to show. Takes what `unwrap()`
 * throws or a rejected action's `error`.
 */
export function isSuperseded(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError'
  );
}

type Running = { requestId: string; abort: (reason?: string) => void };

// Unfinished reads per store entry, per store (the thunk API's getState is the store's own).
const unfinishedReads = new WeakMap<object, Map<string, Running>>();

type RequestApi = { getState: () => unknown; requestId: string; abort: (reason?: string) => void };

/**
 * Makes this request the newest for `entry`: an unfinished read of the entry that started
 * earlier ends as aborted, so its late answer never lands over this one. A write is never
 * aborted itself, because its caller must learn whether the change went through.
 */
function claimEntry(api: RequestApi, entry: string, writes: boolean): () => void {
  const reads = unfinishedReads.get(api.getState) ?? new Map<string, Running>();
  unfinishedReads.set(api.getState, reads);
  reads.get(entry)?.abort(SUPERSEDED);
  if (writes) {
    reads.delete(entry);
    return () => {};
  }
  reads.set(entry, { requestId: api.requestId, abort: api.abort });
  return () => {
    if (reads.get(entry)?.requestId === api.requestId) reads.delete(entry);
  };
}

export type ServerActionOptions<Arg, Rejected> = {
  /**
   * The store entry that the result lands in, where one value is kept per entry; absent when
   * the result lands nowhere. Requests for the same entry supersede each other (above).
   */
  entry?: (arg: Arg) => string | undefined;
  /** The action writes the entry rather than reading it. */
  writes?: boolean;
  /** The rejection value made of a failure. */
  rejectWith: (error: unknown) => Rejected;
};

/**
 * An async action around one server operation whose failure becomes the rejection value that
 * `rejectWith` makes of it: `run` calls the endpoint function and builds the result.
 */
export function rejectingServerAction<Returned, Arg, Rejected>(
  typePrefix: string,
  run: (arg: Arg) => Promise<Returned>,
  { entry, writes = false, rejectWith }: ServerActionOptions<Arg, Rejected>,
): AsyncThunk<Returned, Arg, { rejectValue: Rejected }> {
  return createAsyncThunk<Returned, Arg, { rejectValue: Rejected }>(
    typePrefix,
    async (arg, api) => {
      const key = entry?.(arg);
      const release = key === undefined ? undefined : claimEntry(api, key, writes);
      try {
        return await run(arg);
      } catch (error) {
        return api.rejectWithValue(rejectWith(error));
      } finally {
        release?.();
      }
    },
  );
}

/** The same, rejecting with the user text of `handleBaseError`, as most actions do. */
export function serverAction<Returned, Arg = void>(
  typePrefix: string,
  run: (arg: Arg) => Promise<Returned>,
  options: Omit<ServerActionOptions<Arg, string>, 'rejectWith'> = {},
): AsyncThunk<Returned, Arg, { rejectValue: string }> {
  return rejectingServerAction(typePrefix, run, { ...options, rejectWith: handleBaseError });
}
