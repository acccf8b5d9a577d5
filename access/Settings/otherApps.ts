import type { StoreIds } from '@/access/Unsupported/storePageUrl';
import { logger } from '@/app/logger';

/** One of the maker's other apps, as the build's settings describe it. */
export type OtherApp = StoreIds & { name: string };

function isOtherApp(value: unknown): value is OtherApp {
  if (typeof value !== 'object' || value === null) return false;
  const app = value as Record<string, unknown>;
  return (
    typeof app.name === 'string' &&
    app.name !== '' &&
    typeof app.androidPackage === 'string' &&
    typeof app.iosAppStoreId === 'string'
  );
}

/**
 * The maker's other apps from the build's JSON list of `name`, `androidPackage` and
 * `iosAppStoreId`; entries that lack one are left out, and a list that is no JSON gives none.
 */
export function parseOtherApps(json: string): OtherApp[] {
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    logger.warn('The other apps setting is no JSON list');
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter(isOtherApp)
    .map(({ name, androidPackage, iosAppStoreId }) => ({ name, androidPackage, iosAppStoreId }));
}
