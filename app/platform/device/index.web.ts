// Browser: the build number that app.config.ts gives the stores, from `extra` (the web manifest
// keeps no android or ios section); languages from navigator.
import Constants from 'expo-constants';

import type { Device } from './types';

export const device = {
  getBuildNumber: () =>
    String(
      (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber ?? '',
    ),
  getPreferredLanguages: () =>
    (typeof navigator !== 'undefined' ? (navigator.languages ?? []) : []).map(
      (tag) => tag.split('-')[0] ?? '',
    ),
} satisfies Device;
