import { expect, test } from '@playwright/test';

import { CodeEnterScreen } from '../screens/CodeEnterScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { appErrors, signedInDevice, signInOnBackend } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import {
  differingKeys,
  localStorageEntries,
  plainKeysCarrying,
  secureKeyOf,
  seedLocalStorage,
  storeHolds,
  storeView,
} from './device';

const ACCESS = 'e2e-access-token-7f3a';
const REFRESH = 'e2e-refresh-token-91cd';
const PIN = '7391';

// What an earlier build left on the device: the tokens and the PIN in the plain "data" record
// of version 1, and the HTTP client's access token in the plain store.
const EARLIER_BUILD = {
  data: JSON.stringify({
    onboarding_skipped: true,
    role: 'sub',
    phone: '+79990001122',
    access_token: ACCESS,
    refresh_token: REFRESH,
    code: PIN,
    accounts: [
      { account_id: 1001, account: '100100', pay_date: '2030-01-05', objects: [{ oa_id: 5 }] },
    ],
    documents_data: { 1001: [{ name: 'act.pdf' }] },
    _persist: { version: 1 },
  }),
  chat: JSON.stringify({ last_message: 'Здравствуйте', _persist: { version: 0 } }),
  '@access_token': ACCESS,
};

test.describe('stored state', () => {
  test('an earlier build’s plain tokens move to protected storage and survive a reload', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // The earlier build's tokens are unknown to the back-end: the shell's account list fails
    // here without a refresh, and leaves the store as restored.
    await backend.inject({ path: '/v1/accounts', status: 500, body: 'Internal', count: 2 });
    const errors = collectPageErrors(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await seedLocalStorage(page, EARLIER_BUILD);
    const screen = new CodeEnterScreen(page);

    await screen.open();
    await expect(screen.root).toBeVisible();
    // The shell's start-up writes (the version answer, the rating prompt's time) have landed.
    await expect
      .poll(async () => JSON.parse((await localStorageEntries(page)).data ?? '{}'))
      .toMatchObject({ unsupported: false, next_time_to_show_rate: expect.any(Number) });

    const restored = await storeView(page);
    expect(restored.ready).toBe(true);
    expect(restored.protectedHeld).toEqual(['access_token', 'refresh_token', 'code']);
    expect(restored.state.data).toMatchObject({
      onboarding_skipped: true,
      role: 'sub',
      phone: '+79990001122',
      accounts: [{ account_id: 1001, account: '100100', pay_date: '2030-01-05', objects: [] }],
      documents_data: { 1001: [{ name: 'act.pdf' }] },
    });
    expect(restored.state.chat).toEqual({ last_message: 'Здравствуйте' });
    expect(await storeHolds(page, 'access_token', ACCESS)).toBe(true);
    expect(await storeHolds(page, 'refresh_token', REFRESH)).toBe(true);
    expect(await storeHolds(page, 'code', PIN)).toBe(true);

    const secrets = [ACCESS, REFRESH, `"code":"${PIN}"`];
    await expect
      .poll(async () => plainKeysCarrying(await localStorageEntries(page), secrets))
      .toEqual([]);
    const device = await localStorageEntries(page);
    expect(Object.hasOwn(device, '@access_token')).toBe(false);
    expect(device[secureKeyOf('@access_token')] === ACCESS).toBe(true);
    const dataProtected = JSON.parse(device[secureKeyOf('@data_protected')] ?? '{}');
    expect({
      access_token: dataProtected.access_token === ACCESS,
      refresh_token: dataProtected.refresh_token === REFRESH,
      code: dataProtected.code === PIN,
    }).toEqual({ access_token: true, refresh_token: true, code: true });
    const dataRecord = JSON.parse(device.data ?? '{}');
    expect(
      ['access_token', 'refresh_token', 'code'].filter((field) => field in dataRecord),
    ).toEqual([]);
    expect(dataRecord._persist).toMatchObject({ version: 2 });

    await page.reload();
    await expect(screen.root).toBeVisible();

    expect(await storeView(page)).toEqual(restored);
    expect(await storeHolds(page, 'access_token', ACCESS)).toBe(true);
    expect(await storeHolds(page, 'code', PIN)).toBe(true);
    expect(differingKeys(await localStorageEntries(page), device)).toEqual([]);

    // The browser itself reports the refused account list.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    const linesWithSecrets = logged.filter((line) =>
      [ACCESS, REFRESH, PIN].some((secret) => line.includes(secret)),
    );
    expect(linesWithSecrets).toHaveLength(0);
  });

  test('damaged records start their own slices afresh and the app opens signed in', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // The list fails (the shell's load and the home screen's), so the accounts seen are the
    // restored ones.
    await backend.inject({ method: 'GET', path: '/v1/accounts', status: 500, count: 3 });
    const errors = collectPageErrors(page);
    const device = signedInDevice(await signInOnBackend(request));
    const accounts = [{ account_id: 1001, account: '100100', objects: [] }];
    await seedLocalStorage(page, {
      ...device,
      data: JSON.stringify({ ...JSON.parse(device.data ?? '{}'), accounts }),
      // No JSON at all, a version this build does not know, and an old one missing fields.
      chat: '{"chat_id": "c-1", "last_message": "черно',
      offers: JSON.stringify({ offerList: { 1001: [{ id: 11 }] }, _persist: { version: 99 } }),
      catalog: JSON.stringify({ products: { 3: [{ id: 4 }] }, _persist: { version: 0 } }),
      bonuses: JSON.stringify({
        faq: [{ question: 'Как?', answer: 'Так' }],
        _persist: { version: 0 },
      }),
    });

    await new MainTabsScreen(page).open();
    await expect(page.getByTestId('home.userHome.root')).toBeVisible();

    const { ready, state } = await storeView(page);
    expect(ready).toBe(true);
    expect(state.chat?.last_message).toBeUndefined();
    // The damaged record is gone; the home screen then asks the server for the offers afresh.
    const offers = (state.offers as { offerList: Record<string, unknown[]> }).offerList;
    expect(offers[1001] ?? []).not.toContainEqual({ id: 11 });
    expect(state.catalog).toMatchObject({ products: { 3: [{ id: 4 }] }, product_data: {} });
    expect(state.bonuses).toMatchObject({ faq: [{ question: 'Как?', answer: 'Так' }] });
    expect(state.data).toMatchObject({ role: 'sub', phone: '+79990001122' });
    expect(state.data?.accounts).toEqual([expect.objectContaining(accounts[0])]);
    expect(appErrors(errors)).toEqual([]);
  });
});
