// Phone: expo-sharing's system share sheet for a file URI.
import { shareAsync } from 'expo-sharing';

import type { ShareSheet } from './types';

export const shareSheet = {
  shareFile: async (path, mimeType) => {
    await shareAsync(`file://${path}`, { mimeType, UTI: 'com.adobe.pdf' });
  },
} satisfies ShareSheet;
