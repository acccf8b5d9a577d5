// Browser: a new tab for web addresses, the current window for app schemes; recorded too.
import { recordCall } from '../testHook';
import type { UrlOpener } from './types';

const APP_SCHEME = 'velmar://';

export const urlOpener = {
  openURL: async (url) => {
    recordCall('urlOpener', 'openURL', url);
    try {
      // The app's own links open their screen here, through the address the link table reads.
      if (url.startsWith(APP_SCHEME)) {
        // Leading slashes would make "//host", another site's address.
        const path = url.slice(APP_SCHEME.length).replace(/^[/\\]+/, '');
        window.location.assign(`/${path}`);
        return true;
      }
      // With "noopener" the browser hands back no window handle, so only a throw means failure.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlOpener;
