// Browser: NOT protected. A separate localStorage namespace stands in for the keystore; the
// browser build serves development, tests and demonstrations, never real accounts.
import { toSecureKey } from './secureKey';
import type { SecureStore } from './types';

const PREFIX = 'velmar.secure.';

export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + toSecureKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + toSecureKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + toSecureKey(key)),
} satisfies SecureStore;
