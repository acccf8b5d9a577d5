// Browser: a new tab for web addresses, the current window for app schemes; recorded too.
import { recordCall } from '../testHook';
import type { UrlOpener } from './types';

export const urlOpener = {
  openURL: async (url) => {
    recordCall('urlOpener', 'openURL', url);
    try {
      // With "noopener" the browser hands back no window handle, so only a throw means failure.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpener;
