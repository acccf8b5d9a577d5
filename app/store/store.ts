import { configureStore } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStore } from '@/app/platform/keyValueStore/types';
import { secureStore } from '@/app/platform/secureStore';
import type { SecureStore } from '@/app/platform/secureStore/types';

import { PERSISTED_SLICES, TOKEN_ENTRIES } from './persistedSlices';
import { createPersistence, type Persistence } from './persistence/createPersistence';
import { withHydration } from './persistence/hydrate';
import { INITIAL_STATES, rootReducer, type RootState } from './rootReducer';

/** A store with the app's reducers and nothing on the device: component tests use it as is. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: withHydration(rootReducer, INITIAL_STATES),
    preloadedState,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process. */
export const store: AppStore = createAppStore();

export type DeviceStorage = { plain: KeyValueStore; secure: SecureStore };

/** Keeps a store's slices on the device; tests hand in storage of their own. */
export function createAppPersistence(
  target: AppStore,
  storage: DeviceStorage = { plain: keyValueStore, secure: secureStore },
): Persistence {
  return createPersistence(target, {
    ...storage,
    slices: PERSISTED_SLICES,
    initialStates: INITIAL_STATES,
    plainEntriesToProtect: TOKEN_ENTRIES,
  });
}

export const persistence: Persistence = createAppPersistence(store);

let listening = false;

/**
 * Starts restoring the slices and, from then on, writing them. Pending writes go out as soon
 * as the app leaves the foreground, where the process may be ended without notice.
 */
export function startPersistence(): Promise<void> {
  if (!listening) {
    listening = true;
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') void persistence.flush();
    });
  }
  return persistence.start();
}
