import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { accountsLoaded } from '../navigation/signedIn';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage } from '../store/device';
import { backendControl } from '../support/backend';

/**
 * The bonus balance the home screen stored on an earlier visit, as the "subscriber" scenario's
 * back-end answers it: the first account is in the programme with 1250 points.
 */
const BONUSES_SEEN = JSON.stringify({
  balance: { '100100': { account_number: '100100', balance: 1250, is_registrated: true } },
  _persist: { version: 0, rehydrated: true },
});

type Drivers = { drivers: Record<string, (...args: unknown[]) => unknown> };

/** A device signed in as the scenario's subscriber that has seen its bonus balance. */
export async function seedSubscriber(page: Page, request: APIRequestContext) {
  await backendControl(request).reset('subscriber');
  const device = signedInDevice(await signInOnBackend(request));
  await seedLocalStorage(page, { ...device, bonuses: BONUSES_SEEN });
}

/** Signed in as the scenario's subscriber, on the top-up screen opened from the tab bar. */
export async function openTopUp(page: Page, request: APIRequestContext) {
  await seedSubscriber(page, request);
  const tabs = new MainTabsScreen(page);
  await tabs.open('/');
  await accountsLoaded(page);
  await tabs.payButton.click();
  const pay = new PaymentScreen(page);
  await expect(pay.root).toBeVisible();
  // The saved cards of the first account have arrived.
  await expect
    .poll(async () => (await orderLog(request, 'GET')).map((entry) => entry.path))
    .toContain('/v1/accounts/1001/pay/cards');
  return pay;
}

/** The back-end's request log of the payment and bonus routes, in order. */
export async function orderLog(request: APIRequestContext, method = 'POST') {
  return (await backendControl(request).log()).filter(
    (entry) => entry.method === method && /\/pay\/|\/bonuses\/pay\//.test(entry.path),
  );
}

/** The browser has no phone apps: the listed link schemes stay unopened. */
export function appsNotInstalled(page: Page, prefixes: string[]) {
  return page.evaluate(
    (list) =>
      (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers[
        'urlOpener.unavailable'
      ]!(list),
    prefixes,
  );
}
