// Browser: the build number is the app's version code from the build; languages from navigator.
import Constants from 'expo-constants';

import type { Device } from './types';

export const device = {
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? ''),
  getPreferredLanguages: () =>
    (typeof navigator !== 'undefined' ? (navigator.languages ?? []) : []).map(
      (tag) => tag.split('-')[0] ?? '',
    ),
} satisfies Device;
