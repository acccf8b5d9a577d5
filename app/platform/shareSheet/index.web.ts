// Browser: there is no share sheet for a stored file or a message; the call is recorded for the
// journeys.
import { recordCall } from '../testHook';
import type { ShareSheet } from './types';

export const shareSheet = {
  shareFile: async (path, mimeType) => {
    recordCall('shareSheet', 'shareFile', path, mimeType);
  },
  shareMessage: async (message) => {
    recordCall('shareSheet', 'shareMessage', message);
  },
} satisfies ShareSheet;
