import { isAndroid } from '@/app/platform/detection';

/** An app's ids in the stores, as the build's settings give them. */
export type StoreIds = { androidPackage: string; iosAppStoreId: string };

/**
 * The app's page in the phone's store app: Google Play's "market" link on Android, the App
 * Store's own scheme elsewhere. The platform decides, not the store flavour of the build.
 */
export function storePageUrl(ids: StoreIds, android: boolean = isAndroid): string {
  return android
    ? `market://details?id=${encodeURIComponent(ids.androidPackage)}`
    : `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}`;
}
