// Phone: expo-secure-store, backed by the Android keystore and the iOS keychain.
import * as ExpoSecureStore from 'expo-secure-store';

import { toSecureKey } from './secureKey';
import type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toSecureKey(key)),
} satisfies SecureStore;
