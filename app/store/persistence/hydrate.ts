import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { isPlainRecord } from './record';
import type { SliceRecord } from './types';

/** Puts a slice's restored record into the store. */
export const hydrate = createAction<{ key: string; record: SliceRecord }>('persistence/hydrate');

/**
 * Wraps the root reducer so that a restored record replaces the initial values of its slice.
 * The store accepts actions while restoring, so a field an action has already changed keeps
 * that newer value.
 */
export function withHydration<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
  initialStates: Readonly<Record<string, unknown>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (!hydrate.match(action) || state === undefined) return reducer(state, action);
    const { key, record } = action.payload;
    const current = state[key];
    const initial = initialStates[key];
    if (!isPlainRecord(current) || !isPlainRecord(initial)) return reducer(state, action);
    const merged: SliceRecord = { ...current };
    for (const [field, value] of Object.entries(record)) {
      if (current[field] === initial[field]) merged[field] = value;
    }
    return reducer({ ...state, [key]: merged }, action);
  };
}
