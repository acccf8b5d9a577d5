import type { StoreIds } from '@/access/Unsupported/storePageUrl';
import type { BuildSettings } from '@/app/settings/readBuildSettings';

/** One of the maker's other apps, as the build's settings describe it. */
export type OtherApp = StoreIds & { name: string };

type OtherAppSettings = Pick<
  BuildSettings,
  | 'intercomAppName'
  | 'intercomAndroidPackage'
  | 'intercomIosAppStoreId'
  | 'tvAppName'
  | 'tvAndroidPackage'
  | 'tvIosAppStoreId'
>;

/** The two rows of "Другие наши приложения": the smart-intercom app, then the TV app. */
export function otherApps(settings: OtherAppSettings): [OtherApp, OtherApp] {
  return [
    {
      name: settings.intercomAppName,
      androidPackage: settings.intercomAndroidPackage,
      iosAppStoreId: settings.intercomIosAppStoreId,
    },
    {
      name: settings.tvAppName,
      androidPackage: settings.tvAndroidPackage,
      iosAppStoreId: settings.tvIosAppStoreId,
    },
  ];
}
