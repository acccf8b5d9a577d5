import type { CatalogCategory } from '@/app/api';

/** The least time between two category loads of the catalogue screen. */
export const UPDATE_THROTTLE_MS = 10_000;

/** The wait between the busy flag and the category load. */
export const LOAD_DELAY_MS = 100;

/**
 * Whether an update at `now` passes the throttle, given the time of the last one that passed
 * (0 before the first).
 */
export function passesThrottle(now: number, lastPassed: number): boolean {
  return now - lastPassed >= UPDATE_THROTTLE_MS;
}

/**
 * The account's cached list. The slice comes back from the device as it was stored, so an entry
 * that is no list counts as none.
 */
export function cachedCategories(
  categories: Readonly<Record<number, unknown>>,
  accountId: number | undefined,
): readonly CatalogCategory[] | undefined {
  if (accountId === undefined || !Object.hasOwn(categories, accountId)) return undefined;
  const list = categories[accountId];
  return Array.isArray(list) ? (list as CatalogCategory[]) : undefined;
}

/**
 * Whether the catalogue gives way to "EmptyCatalog": the account has no cached list, or an empty
 * one; without an account there is none.
 */
export function isCatalogEmpty(
  categories: Readonly<Record<number, unknown>>,
  accountId: number | undefined,
): boolean {
  const list = cachedCategories(categories, accountId);
  return list === undefined || list.length === 0;
}
