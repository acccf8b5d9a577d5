/*
 * Follows a purchase through its steps and checks both what the screens say and what the back-end
 * recorded. Two journeys start at a product's address and pass the bonus step; the third starts at
 * an offer on the home screen and skips it. Each one presses confirm once, ends on the home
 * screen, and must leave no page errors. The recorded requests are compared whole, so the tests
 * rely on a signed-in seed that starts with none.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import {
  AutoconnectConfirmationScreen,
  ChangeTariffScreen,
  ConnectionUseBonusesScreen,
} from '../screens/ConnectionStepsScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

test.describe('tariff change and connecting with bonuses', () => {
  test('a tariff change pays with bonuses, keeps one service and ends on its result', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const detail = new ProductDetailScreen(page);
    const bonuses = new ConnectionUseBonusesScreen(page);
    const change = new ChangeTariffScreen(page);

    await tabs.open('/product/310');
    await expect(detail.name).toHaveText('Домашний 500');
    await detail.main.click();
    await expect(bonuses.root).toBeVisible();
    await expect(bonuses.share).toContainText('списать до 50% от стоимости');
    await expect(bonuses.max).toHaveText('340 Б');
    await bonuses.proceed.click();

    await expect(change.root).toBeVisible();
    await expect(change.planned).toContainText('Оплата бонусами');
    // After this tap the request below must name 7001 alone among the services kept.
    await change.service(7002).click();
    await change.confirm.click();
    await expect(change.changed).toBeVisible();
    // The date is matched by its shape, since it is not fixed here; the wording and the hour 00:00
    // are matched exactly.
    await expect(change.changedWhen).toHaveText(/^Он активируется \d\d\.\d\d\.\d{4} г\. в 00:00$/);
    // The whole list is compared, so a second request or an additional field such as an offer id
    // fails. It is read once, after the result screen has shown that the change went through.
    expect(await backendControl(request).catalogRequests()).toEqual([
      {
        kind: 'autoconnection',
        account_id: 1001,
        product_id: '310',
        bonus_count_payable: 340,
        keep_subscription_nomenclature_ids: [7001],
      },
    ]);
    await change.home.click();
    // The front screen is a single reading, so it is polled until the navigation has finished.
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    expect(appErrors(errors)).toEqual([]);
  });

  test('a service paid partly with bonuses is confirmed with a toast at home', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const detail = new ProductDetailScreen(page);
    const bonuses = new ConnectionUseBonusesScreen(page);
    const confirmation = new AutoconnectConfirmationScreen(page);

    await tabs.open('/product/306');
    await expect(detail.name).toHaveText('Всё включено');
    await detail.main.click();
    // Only the start of the text is matched here; the confirmation checks the exact sum. The
    // product costs 990 ₽, as the offer journey shows, and 990 less 340 points leaves 650.
    await expect(bonuses.finalPrice).toHaveText(/^650/);
    await bonuses.proceed.click();
    await expect(confirmation.bonuses).toContainText('-340 Б');
    await expect(confirmation.money).toHaveText('650 ₽');
    await confirmation.confirm.click();
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    await expect(page.getByTestId('ui.toast.success.title')).toHaveText(
      'Услуга оплачена. Ожидайте уведомление о подключении.',
    );
    expect(appErrors(errors)).toEqual([]);
  });

  test('an offer of the home strip leads through its sheet to the connection', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const confirmation = new AutoconnectConfirmationScreen(page);

    // The offer strip is on the home screen, so the journey opens the app without a product
    // address.
    await tabs.open();
    const offer = page.getByTestId('home.home.offers.11');
    await expect(offer).toContainText('Двойные бонусы за пакет');
    await offer.click();
    await expect(page.getByTestId('home.offerModal.title')).toHaveText('Двойные бонусы за пакет');
    await expect(page.getByTestId('home.offerModal.description')).toHaveText(
      'Двойные бонусы за пакет: подробности предложения.',
    );
    await page.getByTestId('home.offerModal.button').click();
    // The confirmation is awaited first: a count of zero would pass at once on a screen not drawn
    // yet.
    await expect(confirmation.root).toBeVisible();
    // An offer's connection has no bonus step.
    await expect(page.getByTestId('catalog.stepper')).toHaveCount(0);
    await expect(confirmation.money).toHaveText('990 ₽');
    await confirmation.confirm.click();
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    // The same product 306 as above, but with the offer's id and no points, so the money stays at
    // the full 990 ₽.
    expect(await backendControl(request).catalogRequests()).toEqual([
      {
        kind: 'autoconnection',
        account_id: 1001,
        product_id: '306',
        offer_id: '11',
        bonus_count_payable: 0,
      },
    ]);
    expect(appErrors(errors)).toEqual([]);
  });
});
