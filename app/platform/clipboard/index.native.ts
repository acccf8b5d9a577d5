// Phone: expo-clipboard's native module.
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setText: async (text) => {
    try {
      // The await keeps a rejection inside this try; a bare return would let it escape.
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
