/*
 * Checks the list of banks for an SBP payment and what is opened when a bank is picked. Each test
 * signs in, makes an order on the fake back-end, opens the selection screen with its link and then
 * reads the recorded urlOpener calls. Those calls accumulate through a test, so the second test
 * skips the addresses it has already checked.
 */
import { expect, test } from '@playwright/test';

import { BankSbpSelectScreen } from '../screens/BankSbpSelectScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, drive, recordedCalls } from '../support/testHook';
import { createOrder, openRoute, signedInHome } from './paymentSession';

const VTB = 'bank110000000005';
const SBER = 'bank100000000111';

// The banks' web pages are outside this machine: a page the app opens there is cut off.
test.beforeEach(async ({ context }) => {
  // The app, the back-end and the order links use http here, so this pattern does not touch them.
  await context.route(/^https:\/\//, (route) => route.abort());
});

const openedUrls = async (page: Parameters<typeof recordedCalls>[0]) =>
  (await recordedCalls(page, 'urlOpener')).map((call) => String(call.args[0]));

test.describe('SBP bank selection', () => {
  test("the operator's list replaces the built-in one; a found bank gets the order link", async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signedInHome(page, request);
    const order = await createOrder(request, session, 'sbp');
    const select = new BankSbpSelectScreen(page);
    const link = String(order.order_form_url);

    await openRoute(page, 'BankSbpSelect', { url: link });
    await expect(page.getByText('Выберите банк')).toBeVisible();
    // A member only the operator's list has.
    await expect(page.getByText('Банк Приокский')).toBeVisible();
    // Checked after the operator's bank is on screen, since the built-in list may still be showing
    // before that.
    await expect(page.getByText('Хакасский муниципальный банк')).toHaveCount(0);

    await select.search.fill('втб');
    await expect(select.rows).toHaveCount(1);
    await select.bank(VTB).click();

    await expect(new MainTabsScreen(page).bar).toBeVisible();
    await expect(select.root).toHaveCount(0);
    // The bank's id takes the place of http as the scheme, while host, port and path stay as they
    // were.
    expect(await openedUrls(page)).toEqual([`${VTB}://${link.replace(/^http:\/\//, '')}`]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('without the bank app the web page opens; without either the app says so', async ({
    page,
    request,
  }) => {
    const session = await signedInHome(page, request);
    const order = await createOrder(request, session, 'sbp');
    const select = new BankSbpSelectScreen(page);
    const link = String(order.order_form_url);
    // The web page gets only the path of the order link, without host or port.
    const path = new URL(link).pathname;
    // An empty operator list: the built-in table stays.
    await backendControl(request).inject({
      path: '/proxyapp/c2bmembers.json',
      status: 200,
      body: { version: '2.0', dictionary: [] },
      count: 2,
    });
    await drive(page, 'urlOpener.unavailable', [`${VTB}:`, `${SBER}:`]);

    await openRoute(page, 'BankSbpSelect', { url: link });
    await expect(page.getByText('Хакасский муниципальный банк')).toBeVisible();
    await select.search.fill('ВТБ');
    await select.bank(VTB).click();
    await expect(new MainTabsScreen(page).bar).toBeVisible();
    // The app link is tried first and the web address only after it fails.
    expect(await openedUrls(page)).toEqual([
      `${VTB}://${link.replace(/^http:\/\//, '')}`,
      `https://online.vtb.ru/sbp${path}`,
    ]);

    await openRoute(page, 'BankSbpSelect', { url: link });
    await select.search.fill('сбер');
    await expect(select.rows).toHaveCount(1);
    // The click ends only once the alert is answered, so the answer is set up first.
    const shown: string[] = [];
    page.once('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await select.bank(SBER).click();
    await expect
      .poll(() => shown)
      .toEqual(['Ошибка\n\nПриложение этого банка не установлено на устройстве']);
    // After a failure the person stays here with the search kept, ready to pick another bank.
    await expect(select.root).toBeVisible();
    await expect(select.search).toHaveValue('сбер');
    // The first two addresses belong to the VTB step. Sber adds one attempt and no web address,
    // which is why the alert appears.
    expect((await openedUrls(page)).slice(2)).toEqual([
      `${SBER}://${link.replace(/^http:\/\//, '')}`,
    ]);
  });
});
