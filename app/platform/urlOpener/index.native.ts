// Phone: the platform's Linking; a refused or unknown scheme answers false instead of throwing.
// The app's own links come back through the system, so no handler is kept here.
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener = {
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  routeOwnLinks: (_handler) => undefined,
} satisfies UrlOpener;
