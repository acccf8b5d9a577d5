import { type Page } from '@playwright/test';

import { toSecureKey } from '../../app/platform/secureStore/secureKey';

/** The web build's protected storage: a localStorage namespace (not protected in a browser). */
const SECURE_PREFIX = 'velmar.secure.';

export function secureKeyOf(key: string): string {
  return SECURE_PREFIX + toSecureKey(key);
}

/** Puts entries into localStorage before the app's first load, and never again on a reload. */
export async function seedLocalStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    // Init scripts run in every frame too: a document's blob: frame has no storage of its own.
    if (window.top !== window) return;
    let session: Storage | null = null;
    try {
      session = window.sessionStorage;
    } catch {
      return;
    }
    if (session === null || session.getItem('e2e.seeded') !== null) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    session.setItem('e2e.seeded', '1');
  }, entries);
}

export function localStorageEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The keys of the plain entries whose values carry any of the given texts. */
export function plainKeysCarrying(entries: Record<string, string>, texts: string[]): string[] {
  return Object.entries(entries)
    .filter(([key]) => !key.startsWith(SECURE_PREFIX))
    .filter(([, value]) => texts.some((text) => value.includes(text)))
    .map(([key]) => key);
}

/** The keys whose values differ between two snapshots; never the values themselves. */
export function differingKeys(a: Record<string, string>, b: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((key) => a[key] !== b[key]).sort();
}

type Drivers = { drivers: Record<string, (...args: unknown[]) => unknown> };

export type StoreView = {
  ready: boolean;
  state: Record<string, Record<string, unknown>>;
  protectedHeld: string[];
};

function callDriver<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([driver, driverArgs]) =>
      (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers[driver]!(
        ...driverArgs,
      ) as T,
    [name, args] as const,
  );
}

/** The restored store, without the protected fields. */
export function storeView(page: Page): Promise<StoreView> {
  return callDriver(page, 'storeView');
}

/** Whether the store holds this value in a protected field; the value itself stays inside. */
export function storeHolds(page: Page, field: string, value: string): Promise<boolean> {
  return callDriver(page, 'storeFieldEquals', field, value);
}
