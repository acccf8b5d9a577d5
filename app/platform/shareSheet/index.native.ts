// Phone: expo-sharing's system share sheet for a file URI; React Native's own for a text.
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  shareFile: async (path, mimeType) => {
    await shareAsync(`file://${path}`, { mimeType, UTI: 'com.adobe.pdf' });
  },
  shareMessage: async (message) => {
    await Share.share({ message });
  },
} satisfies ShareSheet;
