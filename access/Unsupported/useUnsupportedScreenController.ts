import { useCallback } from 'react';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';

import { storePageUrl } from './storePageUrl';

export type UnsupportedScreenController = { update: () => void };

export function useUnsupportedScreenController(): UnsupportedScreenController {
  // A store page that cannot be opened says nothing: the screen stays.
  const update = useCallback(() => {
    void urlOpener.openURL(
      storePageUrl({
        androidPackage: settings.androidPackage,
        iosAppStoreId: settings.iosAppStoreId,
      }),
    );
  }, []);
  return { update };
}
