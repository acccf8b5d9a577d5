// Browser: there is no share sheet for a stored file; the call is recorded for the journeys.
import { recordCall } from '../testHook';
import type { ShareSheet } from './types';

export const shareSheet = {
  shareFile: async (path, mimeType) => {
    recordCall('shareSheet', 'shareFile', path, mimeType);
  },
} satisfies ShareSheet;
