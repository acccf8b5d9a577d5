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
 * Whether the catalogue gives way to "EmptyCatalog": the account has no cached list, or an empty
 * one; without an account there is none.
 */
export function isCatalogEmpty(
  categories: Readonly<Record<number, CatalogCategory[] | undefined>>,
  accountId: number | undefined,
): boolean {
  if (accountId === undefined) return true;
  const list = Object.hasOwn(categories, accountId) ? categories[accountId] : undefined;
  return list === undefined || list.length === 0;
}
