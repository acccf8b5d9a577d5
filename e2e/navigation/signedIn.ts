import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage, storeView } from '../store/device';
import { backendControl } from '../support/backend';

/** The first account of the "subscriber" scenario, which the shell selects. */
export const FIRST_ACCOUNT_ID = 1001;

/** The persisted catalogue slice with one category for the first account. */
const CATALOG_WITH_CATEGORY = JSON.stringify({
  categories: {
    [FIRST_ACCOUNT_ID]: [
      { id: 1, name: 'Интернет', description: 'Тарифы', icon: 'internet.svg', sort_order: 10 },
    ],
  },
  products: {},
  product_data: {},
  _persist: { version: 1, rehydrated: true },
});

/** A device that holds a sign-in the fake back-end accepts, with or without a catalogue. */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  { withCatalog = true } = {},
) {
  await backendControl(request).reset('subscriber');
  const device = signedInDevice(await signInOnBackend(request));
  await seedLocalStorage(
    page,
    withCatalog ? { ...device, catalog: CATALOG_WITH_CATEGORY } : device,
  );
}

/** Waits until the shell has loaded the accounts, so that one of them is selected. */
export async function accountsLoaded(page: Page) {
  await expect
    .poll(
      async () => ((await storeView(page)).state.data?.accounts as unknown[] | undefined)?.length,
    )
    .toBeGreaterThan(0);
}
