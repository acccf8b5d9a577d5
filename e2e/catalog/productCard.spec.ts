/*
 * Drives a product's card from two entrances: straight by address, or by tapping a row of service
 * 5001 on the home screen. Each journey seeds a signed-in device before the first open, then reads
 * and presses the same main button, whose effect depends on the product: a connection, a shortfall
 * sheet or a disconnection. The outcomes are read from the screens that follow, so the tests
 * depend on the back-end's seeded products, balance and licence dates.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { appErrors } from '../shell/session';
import { collectPageErrors } from '../support/testHook';

test.describe('the product card', () => {
  test('a connection the balance covers goes on to its confirmation', async ({ page, request }) => {
    await seedSignedIn(page, request);
    // Collecting starts before the first open, so errors thrown while the app loads count too.
    const errors = collectPageErrors(page);
    const detail = new ProductDetailScreen(page);

    await new MainTabsScreen(page).open('/product/404');
    await expect(detail.name).toHaveText('Облачное хранилище');
    // The label is checked before the press because the same button disconnects a product in the
    // later tests.
    await expect(detail.main).toHaveText('Подключить');
    await detail.main.click();

    await expect(page.getByTestId('catalog.autoconnectConfirmation.root')).toBeVisible();
    expect(appErrors(errors)).toEqual([]);
  });

  test('a shortfall shows the sheet, whose top-up opens with the missing amount', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const detail = new ProductDetailScreen(page);

    await new MainTabsScreen(page).open('/product/405');
    await expect(detail.name).toHaveText('Видеонаблюдение Про');
    await detail.main.click();

    // 1500.40 less the balance of 1250.50, rounded up to roubles.
    await expect(detail.sheetMessage).toHaveText(
      'На\u00a0балансе лицевого счёта не\u00a0хватает 250 ₽',
    );
    await detail.sheetPay.click();
    await expect(new PaymentScreen(page).sum).toHaveValue('250');
  });

  test('a licence younger than a month holds the disconnection back; the key copies', async ({
    page,
    request,
    context,
  }) => {
    // The clipboard is read back from inside the page below, which the browser refuses without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedSignedIn(page, request);
    const home = new HomeScreen(page);
    const detail = new ProductDetailScreen(page);

    await new MainTabsScreen(page).open('/');
    await home.service(5001).getByTestId('home.home.service.5001.head').click();
    // Rows are numbered from 0 in the order the service lists them: row 1 is the antivirus, row 0
    // the static IP.
    await page.getByTestId('home.home.service.5001.row.1').click();
    await expect(detail.name).toHaveText('Антивирус');

    await detail.copyKey.click();
    await expect(page.getByText('Ключ скопирован в буфер обмена')).toBeVisible();
    // This read is not retried, so the message awaited above is what tells that the copy is done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AAAA-BBBB-CCCC-DDDD');

    await detail.platform.click();
    await detail.platformOption(1).click();
    await detail.main.click();
    await expect(detail.disconnectBody).toHaveText(
      'Подписку Антивирус возможно будет отключить 01.02.2099.',
    );
    // An absent button also counts as hidden; the body text matched first proves the sheet is
    // open.
    await expect(detail.disconnectConfirm).toBeHidden();
  });

  test('a subscription without a young licence disconnects and the home screen confirms it', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const home = new HomeScreen(page);
    const detail = new ProductDetailScreen(page);

    await new MainTabsScreen(page).open('/');
    await home.service(5001).getByTestId('home.home.service.5001.head').click();
    await page.getByTestId('home.home.service.5001.row.0').click();
    await expect(detail.name).toHaveText('Статический IP');
    await detail.main.click();
    await expect(detail.disconnectBody).toHaveText(
      'Подписка Статический IP отключится и будет удалена из личного кабинета.',
    );
    await detail.disconnectConfirm.click();

    await expect(page.getByText('Услуга отключена')).toBeVisible();
    await expect(home.services).toBeVisible();
    await expect(detail.root).toBeHidden();
  });
});
