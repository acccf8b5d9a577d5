// Browser: a new tab for web addresses; the app's own links go to the app's handler, because
// the browser never hands them back to it. A browser cannot tell which apps a phone would have:
// a journey names the link prefixes that stay unopened, as on a phone without those apps.
import { recordCall, registerDriver } from '../testHook';
import { OWN_SCHEME, type UrlOpener } from './types';

let ownLinks: ((url: string) => boolean) | null = null;
let unavailable: string[] = [];

registerDriver('urlOpener.unavailable', (prefixes) => {
  unavailable = Array.isArray(prefixes)
    ? prefixes.filter((prefix): prefix is string => typeof prefix === 'string')
    : [];
});

export const urlOpener = {
  openURL: async (url) => {
    recordCall('urlOpener', 'openURL', url);
    if (url.startsWith(OWN_SCHEME)) return ownLinks?.(url) ?? false;
    if (unavailable.some((prefix) => url.startsWith(prefix))) return false;
    try {
      // With "noopener" the browser hands back no window handle, so only a throw means failure.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  routeOwnLinks: (handler) => {
    ownLinks = handler;
  },
} satisfies UrlOpener;
