import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/app/platform/keyValueStore/types';
import type { SecureStore } from '@/app/platform/secureStore/types';

import { withFieldKinds } from './fieldKinds';
import { hydrate } from './hydrate';
import { movePlainEntries } from './movePlainEntries';
import {
  decodeProtectedEntry,
  encodeProtectedEntry,
  highestPair,
  pickProtected,
  type ProtectedEntry,
  type ProtectedValues,
  sameValues,
  valuesForPair,
  withoutFields,
} from './protectedEntry';
import { decodeRecord, encodeRecord, migrateRecord } from './record';
import type { PersistedSlice, SliceRecord } from './types';

type PersistableStore = {
  getState: () => Record<string, unknown>;
  dispatch: Dispatch<UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

export type PersistenceOptions = {
  plain: KeyValueStore;
  secure: SecureStore;
  slices: readonly PersistedSlice[];
  /** Each slice's initial state, to tell whether an action changed it while restoring. */
  initialStates: Readonly<Record<string, unknown>>;
  /** Entries an earlier build kept in the plain store that belong in protected storage. */
  plainEntriesToProtect?: readonly string[];
};

// Long enough to gather a burst of keystrokes into one write; leaving the foreground writes at
// once anyway (startPersistence).
const WRITE_DELAY_MS = 300;

export type Persistence = {
  /** Restores every slice, then keeps writing changes; later calls return the same promise. */
  start: () => Promise<void>;
  isReady: () => boolean;
  /** Calls the listener once restoring is complete. */
  subscribe: (listener: () => void) => () => void;
  /** Writes every pending change now; resolves when the writes have landed. */
  flush: () => Promise<void>;
  /** Stops writing; pending changes are dropped. */
  stop: () => void;
};

type ProtectedTrack = {
  entry: string;
  fields: readonly string[];
  /** Pairing number and protected values of the plain record on the device. */
  saved: { pair?: number; values: ProtectedValues };
  nextPair: number;
};

type SliceTrack = {
  slice: PersistedSlice;
  watching: boolean;
  last: unknown;
  dirty: boolean;
  writing: Promise<void>;
  protectedTrack?: ProtectedTrack;
};

type Restored = {
  record?: SliceRecord;
  /** The record still holds protected fields in plain: write it again without them now. */
  rewrite: boolean;
  protectedTrack?: ProtectedTrack;
};

export function createPersistence(
  store: PersistableStore,
  options: PersistenceOptions,
): Persistence {
  const { plain, secure, slices, initialStates } = options;
  const tracks: SliceTrack[] = slices.map((slice) => ({
    slice,
    watching: false,
    last: undefined,
    dirty: false,
    writing: Promise.resolve(),
  }));
  const listeners = new Set<() => void>();
  let ready = false;
  let stopped = false;
  let started: Promise<void> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;

  async function readProtected(
    slice: PersistedSlice,
    entryKey: string,
  ): Promise<ProtectedEntry | undefined> {
    const fields = slice.protected?.fields ?? [];
    try {
      const text = await secure.getItem(entryKey);
      return text === null ? undefined : decodeProtectedEntry(text, fields);
    } catch {
      logger.warn('Protected entry unreadable; the slice restores without it', slice.key);
      return undefined;
    }
  }

  async function tidyProtected(entryKey: string, slot: ProtectedTrack['saved']): Promise<void> {
    try {
      if (Object.keys(slot.values).length === 0) await secure.removeItem(entryKey);
      else await secure.setItem(entryKey, encodeProtectedEntry({ current: slot }));
    } catch {
      logger.warn('Protected entry could not be tidied', entryKey);
    }
  }

  // Entries the earlier build left in the plain store, moved before anything is removed.
  let moved: Promise<void> = Promise.resolve();

  async function removeOrphans(entryKeys: readonly string[]): Promise<void> {
    await moved;
    for (const key of entryKeys) {
      try {
        if ((await secure.getItem(key)) !== null) await secure.removeItem(key);
      } catch {
        logger.warn('An orphaned protected entry could not be removed', key);
      }
    }
  }

  async function readSlice(slice: PersistedSlice): Promise<Restored> {
    let fields: SliceRecord | undefined;
    let pair: number | undefined;
    try {
      const text = await plain.getItem(slice.key);
      if (text !== null) {
        const stored = decodeRecord(text);
        fields = migrateRecord(stored.fields, stored.meta.version, slice);
        if (slice.kinds) fields = withFieldKinds(fields, slice.kinds);
        pair = stored.meta.pair;
      }
    } catch {
      // One unreadable slice starts from its initial state; the others restore as usual.
      logger.warn('Stored slice unreadable; it starts from its initial state', slice.key);
      fields = undefined;
    }
    if (!slice.protected) return { record: fields, rewrite: false };

    const { entry: entryKey, fields: protectedFields } = slice.protected;
    const entry = await readProtected(slice, entryKey);
    const track: ProtectedTrack = {
      entry: entryKey,
      fields: protectedFields,
      saved: { pair, values: {} },
      nextPair: highestPair(entry, pair) + 1,
    };
    if (!fields) {
      // Values without a record to pair with (a reinstall keeps the keystore) open nothing,
      // and neither do the tokens stored beside them.
      await removeOrphans([entryKey, ...(slice.protected.companions ?? [])]);
      return { record: undefined, rewrite: false, protectedTrack: track };
    }
    const paired = (entry && valuesForPair(entry, pair)) ?? {};
    track.saved.values = paired;
    if (entry && (entry.previous || entry.current.pair !== pair)) {
      // A restart fell between two writes: keep only the values of the record restored.
      await tidyProtected(entryKey, { pair, values: paired });
    }
    const inPlain = pickProtected(fields, protectedFields);
    const rewrite = protectedFields.some((field) => field in fields);
    return {
      record: { ...withoutFields(fields, protectedFields), ...inPlain, ...paired },
      rewrite,
      protectedTrack: track,
    };
  }

  async function writeSlice(track: SliceTrack): Promise<void> {
    const { slice } = track;
    const state = store.getState()[slice.key] as SliceRecord;
    const p = track.protectedTrack;
    if (!p) {
      await plain.setItem(slice.key, encodeRecord(state, { version: slice.version }));
      return;
    }
    const record = withoutFields(state, p.fields);
    const values = pickProtected(state, p.fields);
    if (sameValues(values, p.saved.values)) {
      await plain.setItem(
        slice.key,
        encodeRecord(record, { version: slice.version, pair: p.saved.pair }),
      );
      return;
    }
    // Protected entry first, holding the new values and those of the record still on the
    // device; then the record naming the new pair; then the entry without the old values.
    const pair = p.nextPair;
    p.nextPair += 1;
    const current = { pair, values };
    await secure.setItem(p.entry, encodeProtectedEntry({ current, previous: p.saved }));
    await plain.setItem(slice.key, encodeRecord(record, { version: slice.version, pair }));
    p.saved = current;
    if (Object.keys(values).length === 0) await secure.removeItem(p.entry);
    else await secure.setItem(p.entry, encodeProtectedEntry({ current }));
  }

  function queueWrite(track: SliceTrack): void {
    track.dirty = false;
    track.writing = track.writing
      .then(() => (stopped ? undefined : writeSlice(track)))
      .catch(() => {
        // Kept pending: the next round tries again with the newest state.
        logger.warn('Slice could not be written', track.slice.key);
        track.dirty = true;
        schedule();
      });
  }

  function writeDirty(): void {
    timer = undefined;
    for (const track of tracks) if (track.dirty) queueWrite(track);
  }

  function schedule(): void {
    if (timer === undefined && !stopped) timer = setTimeout(writeDirty, WRITE_DELAY_MS);
  }

  function onChange(): void {
    const state = store.getState();
    let changed = false;
    for (const track of tracks) {
      if (!track.watching || state[track.slice.key] === track.last) continue;
      track.last = state[track.slice.key];
      track.dirty = true;
      changed = true;
    }
    if (changed) schedule();
  }

  async function restoreSlice(track: SliceTrack): Promise<void> {
    const { key } = track.slice;
    const restored = await readSlice(track.slice);
    const changedWhileRestoring = store.getState()[key] !== initialStates[key];
    track.protectedTrack = restored.protectedTrack;
    if (restored.record) store.dispatch(hydrate({ key, record: restored.record }));
    track.last = store.getState()[key];
    track.watching = true;
    if (restored.rewrite) queueWrite(track);
    else if (changedWhileRestoring) {
      track.dirty = true;
      schedule();
    }
  }

  async function restore(): Promise<void> {
    unsubscribe = store.subscribe(onChange);
    moved = movePlainEntries(options.plainEntriesToProtect ?? [], plain, secure);
    await Promise.all([
      moved,
      ...tracks.map((track) =>
        restoreSlice(track).catch(() => {
          logger.warn('Slice restore failed; it keeps its initial state', track.slice.key);
          track.last = store.getState()[track.slice.key];
          track.watching = true;
        }),
      ),
    ]);
    ready = true;
    for (const listener of [...listeners]) listener();
  }

  return {
    start: () => {
      started ??= restore();
      return started;
    },
    isReady: () => ready,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => {
      if (timer !== undefined) clearTimeout(timer);
      writeDirty();
      await Promise.all(tracks.map((track) => track.writing));
    },
    stop: () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unsubscribe?.();
    },
  };
}
