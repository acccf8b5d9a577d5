// Browser: a new tab for web addresses, the current window for app schemes; recorded too.
// A browser cannot tell whether an app takes a scheme, so every address counts as opened
// unless a journey named its scheme through the driver "urlOpener.refuse" (a list of schemes,
// or nothing to take every address again): those answer false, as on a phone without the app.
import { recordCall, registerDriver } from '../testHook';
import type { UrlOpener } from './types';

let refusedSchemes = new Set<string>();

registerDriver('urlOpener.refuse', (schemes) => {
  if (schemes !== undefined && !(Array.isArray(schemes) && schemes.every(isText))) {
    throw new TypeError('urlOpener.refuse needs a list of schemes');
  }
  refusedSchemes = new Set((schemes ?? []).map((scheme) => scheme.toLowerCase()));
});

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function schemeOf(url: string): string {
  return /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? '';
}

const APP_SCHEME = 'velmar://';

export const urlOpener = {
  openURL: async (url) => {
    recordCall('urlOpener', 'openURL', url);
    if (refusedSchemes.has(schemeOf(url))) return false;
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
