/*
 * Opens the app at inner addresses with a seeded session and checks which screen, path and
 * back-end request follow. The session is seeded before the address is opened, since the app reads
 * it at start. One test goes back from a ticket to the tabs, the other ties a product to the
 * signed-in account.
 */
import { expect, test } from '@playwright/test';

import { MainTabsScreen } from '../screens/MainTabsScreen';
import { TicketsDetailScreen } from '../screens/TicketsDetailScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import { accountsLoaded, FIRST_ACCOUNT_ID, seedSignedIn } from './signedIn';

test.describe('web addresses of the app links', () => {
  test('a ticket address opens the ticket over "UserHome"; back leads to the tabs', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const ticket = new TicketsDetailScreen(page);

    await tabs.open('/ticket/51002');

    await expect(ticket.root).toBeVisible();
    await expect.poll(() => tabs.frontScreen()).toBe('support.ticketsDetail.root');
    // Opened by its number alone: the card comes with the details.
    await expect(ticket.card(7002)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/ticket/51002');

    await ticket.back.click();
    await expect(ticket.root).toBeHidden();
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    await expect(tabs.bar).toBeVisible();
    // Polled because the address may change slightly after the screen does.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(appErrors(errors)).toEqual([]);
  });

  test('a product address opens the product card for the selected account', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);

    await new MainTabsScreen(page).open('/product/404?account_id=1');
    await accountsLoaded(page);

    // The query names nothing: the product comes from the path, the account from the shell.
    await expect(page.getByTestId('catalog.detail.name')).toHaveText('Облачное хранилище');
    // The log is read once, without waiting, so the product's name has to be on screen first.
    const asked = (await backendControl(request).log()).map((entry) => entry.path);
    expect(asked).toContain(`/v1/accounts/${FIRST_ACCOUNT_ID}/catalog/products/404`);
    expect(new URL(page.url()).pathname).toBe('/product/404');
  });
});
