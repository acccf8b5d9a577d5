/*
 * Measures drawn elements in the signed-in app to catch layout faults that text checks pass over:
 * a stretched row, a cut-off balance, misaligned list rows. Each test signs in and waits for the
 * accounts before it opens or measures anything. The measurements are single readings without
 * retries, so a visibility or text check comes first to let the layout settle.
 */
import { expect, type Locator, test } from '@playwright/test';

import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { openRoute } from '../payments/paymentSession';
import { BankSbpSelectScreen } from '../screens/BankSbpSelectScreen';
import { DetalizationScreen } from '../screens/DetalizationScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { backendControl } from '../support/backend';

/**
 * boundingBox gives null for an element that is not visible. Throwing turns that into a clear
 * failure and lets callers use the sizes without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

test.describe('layouts in a phone-sized window', () => {
  test('the home tile row is as high as its tiles, however little follows it', async ({
    page,
    request,
  }) => {
    // A tall window leaves room under the content, which a growing row would fill.
    await page.setViewportSize({ width: 412, height: 1800 });
    await seedSignedIn(page, request);
    const home = new HomeScreen(page);
    await new MainTabsScreen(page).open();
    await accountsLoaded(page);
    await expect(home.tile('documents')).toBeVisible();

    const row = await box(page.getByTestId('home.home.tiles'));
    const tile = await box(home.tile('delayPayment'));
    // The row's top padding of 16, then the tiles.
    expect(Math.round(row.height)).toBe(Math.round(tile.height) + 16);
  });

  test('a seven-digit balance fits its statement card uncut', async ({ page, request }) => {
    await seedSignedIn(page, request);
    // Placed before the app opens, so the first balance load already gets this value. The high
    // count covers repeated loads on home and on the statement screen.
    await backendControl(request).inject({
      method: 'GET',
      path: '/v1/accounts/balance',
      status: 200,
      body: [{ account_id: 1001, balance: -1234567.89 }],
      count: 20,
    });
    const statement = new DetalizationScreen(page);
    await new MainTabsScreen(page).open();
    await accountsLoaded(page);
    await statement.openFromHome();

    const balance = page.getByTestId('home.detalization.carousel.card.1001.balance');
    await expect(balance).toHaveText('-1 234 567.89₽');
    // The text check passes even when the end is clipped on screen, because the whole text is
    // still in the page. Clipping shows in the widths: content 140 wide in a box of 120 gives
    // true.
    const cut = await balance.evaluate((node) => node.scrollWidth > node.clientWidth);
    expect(cut).toBe(false);
  });

  test('SBP bank rows line up: logo at the left, the name in the free width, chevron at the right', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await new MainTabsScreen(page).open();
    await accountsLoaded(page);
    await openRoute(page, 'BankSbpSelect', { url: 'https://sbp.example/AS1000?type=02' });
    const banks = new BankSbpSelectScreen(page);
    // Index 4 is the fifth row, so the five rows measured next are sure to exist.
    await expect(banks.rows.nth(4)).toBeVisible();

    // From each row's edges to its logo and its chevron.
    const insets = await banks.rows.evaluateAll((rows) =>
      rows.slice(0, 5).map((row) => {
        // Distances are taken from the row's own edges, so the list's place in the window does not
        // matter. In a row from 0 to 412, a logo starting at 16 and a chevron ending at 396 give
        // [16, 16].
        const edges = row.getBoundingClientRect();
        // The logo is the 40 by 40 circle, the chevron the one vector picture.
        const logo = [...row.querySelectorAll('div, img')]
          .map((node) => node.getBoundingClientRect())
          .find((rect) => Math.round(rect.width) === 40 && Math.round(rect.height) === 40)!;
        const chevron = row.querySelector('svg')!.getBoundingClientRect();
        return [Math.round(logo.left - edges.left), Math.round(edges.right - chevron.right)];
      }),
    );
    // Fewer than five rows would give a shorter list and fail here too, so the check cannot pass
    // on an empty screen.
    expect(insets).toEqual(Array(5).fill([16, 16]));
  });
});
