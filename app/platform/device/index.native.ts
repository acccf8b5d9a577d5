// Phone: expo-application for the build number, expo-localization for the language list.
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';

import type { Device } from './types';

export const device = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getPreferredLanguages: () => {
    try {
      return Localization.getLocales().map((locale) => locale.languageCode ?? '');
    } catch {
      return [];
    }
  },
} satisfies Device;
