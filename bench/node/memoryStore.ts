// Node stand-in for both device stores: one in-memory map per store.
import type { KeyValueStore } from '@/app/platform/keyValueStore/types';
import type { SecureStore } from '@/app/platform/secureStore/types';

/**
 * The map lives in the closure, so two calls share no keys and nothing outlives the process.
 */
function memoryStore() {
  const entries = new Map<string, string>();
  return {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

export const keyValueStore = memoryStore() satisfies KeyValueStore;
export const secureStore = memoryStore() satisfies SecureStore;
