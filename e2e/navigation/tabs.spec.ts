/*
 * Drives the tab bar and its round pay button in a browser, and checks which screen ends up in
 * front and which analytics events were logged. Each test seeds a signed-in device before the app
 * opens, then waits for the accounts to load, because the pay screen and the catalogue tab work on
 * the selected account. Events are read back from the page's recorded analytics calls and compared
 * as whole lists, so a stray or repeated event fails the test too.
 */
import { expect, test } from '@playwright/test';

import { MainTabsScreen } from '../screens/MainTabsScreen';
import { RoutePlaceholderScreen } from '../screens/RoutePlaceholderScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { accountsLoaded, FIRST_ACCOUNT_ID, seedSignedIn } from './signedIn';

/**
 * Drops recorded analytics calls other than logEvent and keeps the first argument of the rest, the
 * event name. The order of logging is kept, which the list comparisons below rely on.
 */
async function loggedEvents(page: Parameters<typeof recordedCalls>[0]) {
  return (await recordedCalls(page, 'analytics'))
    .filter((call) => call.call === 'logEvent')
    .map((call) => call.args[0]);
}

test.describe('the tab bar', () => {
  test('opens each tab and logs its interest', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const home = new RoutePlaceholderScreen(page, 'home.home.root');

    await tabs.open();
    await expect(home.root).toBeVisible();
    await accountsLoaded(page);

    // Home stands last because the app starts there: pressed first, it would change nothing, and
    // the front-screen check would pass without a switch.
    for (const [tab, screen] of [
      [tabs.catalogTab, 'catalog.catalog.root'],
      [tabs.chatTab, 'support.chatTab.root'],
      [tabs.settingsTab, 'access.settings.root'],
      [tabs.homeTab, 'home.home.root'],
    ] as const) {
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => tabs.frontScreen()).toBe(screen);
    }

    expect(await loggedEvents(page)).toEqual([
      'interest_in_catalog',
      'interest_in_chat',
      'interest_in_settings',
      'interest_in_settings',
    ]);
    // The tabs have no address of their own.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(appErrors(errors)).toEqual([]);
  });

  test('the round button opens "Pay" for the selected account, and back closes it', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const pay = new RoutePlaceholderScreen(page, 'payments.pay.root');

    await tabs.open();
    await expect(tabs.payButton).toBeVisible();
    await accountsLoaded(page);
    await tabs.payButton.click();

    await expect(pay.root).toBeVisible();
    // The top-up screen pays the account it was opened with.
    await expect(page.getByTestId(`payments.pay.account.${FIRST_ACCOUNT_ID}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The list is complete: the round button logs its own event and none of the tabs' events.
    expect(await loggedEvents(page)).toEqual(['interest_in_payment_from_menu']);

    await expect.poll(() => tabs.frontScreen()).toBe('payments.pay.root');
    await pay.back.click();
    await expect(pay.root).toBeHidden();
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    expect(appErrors(errors)).toEqual([]);
  });

  test('"Каталог" opens the empty catalogue when the account has no categories', async ({
    page,
    request,
  }) => {
    // Leaving out the stored slice is half of the set-up; the empty server reply below is the
    // other half. With either source filled, a category could turn up. The path spells out the
    // account, so its 1001 has to stay equal to FIRST_ACCOUNT_ID.
    await seedSignedIn(page, request, { withCatalog: false });
    // The home screen fetches the account's categories; the server has none for it.
    await backendControl(request).inject({
      method: 'GET',
      path: '/v1/accounts/1001/catalog/categories',
      status: 200,
      body: [],
      count: 20,
    });
    const tabs = new MainTabsScreen(page);
    const empty = new RoutePlaceholderScreen(page, 'catalog.emptyCatalog.root');

    await tabs.open();
    await accountsLoaded(page);
    await tabs.catalogTab.click();

    await expect(empty.root).toBeVisible();
    await expect.poll(() => tabs.frontScreen()).toBe('catalog.emptyCatalog.root');
  });
});
