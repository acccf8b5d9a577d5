/*
 * Walks through topping up the account by several payment methods, opening the same screen by app
 * link, and removing saved cards. The payment tests press buttons on the screen and then compare
 * the back-end's request log, in order, with the exact paths expected, so both the amounts and the
 * sequence of requests are checked. The units differ by path: card and SberPay orders are in
 * kopecks, SBP orders in roubles and bonuses in whole points. Faults are injected after the screen
 * is ready and before the press that meets them.
 */
import { expect, test } from '@playwright/test';

import { accountsLoaded } from '../navigation/signedIn';
import { BankSbpSelectScreen } from '../screens/BankSbpSelectScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { appsNotInstalled, openTopUp, orderLog, seedSubscriber } from './payment';

// A Russian phone: the error texts come from the Russian set.
test.use({ locale: 'ru-RU' });

const ORDER_PAGE = /^http:\/\/127\.0\.0\.1:\d+\/pay\/page\/([\w-]+)$/;

test.describe('topping the account up from the tab bar', () => {
  test('by a new card with bonuses: the bonus part is charged against the order, then the page opens', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const pay = await openTopUp(page, request);
    // The screen starts with 200 ₽ and SBP, which later tests rely on when they choose no amount
    // or method.
    await expect(pay.sum).toHaveValue('200');
    await expect(pay.methodName).toHaveText('СБП (без комиссии)');

    await pay.chooseMethod('Card');
    await expect(pay.methodName).toHaveText('Карта (возможна комиссия)');
    await expect(pay.otherCard).toBeVisible();
    await pay.preset(500).click();
    await pay.bonusSwitch.click();
    // Of 500 ₽ bonuses pay 250, though the seeded balance is 1250: the points cover half, just as
    // 200 ₽ leaves 100 ₽ in the failed charge test.
    await expect(pay.finalTotal).toHaveText('250 ₽');
    await expect(pay.payLabel).toHaveText('Оплатить 250 ₽');
    await pay.payButton.click();

    const widget = new PayWidgetScreen(page);
    await expect(widget.pay).toBeVisible();
    // A missing src becomes an empty string, which matches nothing, so the order id check below
    // reports it.
    const url = (await page.getByTestId('payments.payWidget.page').getAttribute('src')) ?? '';
    const orderId = ORDER_PAGE.exec(url)?.[1];
    expect(orderId).toBeTruthy();
    // Money in kopecks, bonuses in whole points, the charge before the page.
    expect((await orderLog(request)).map(({ path, status }) => `${path} ${status}`)).toEqual([
      '/v1/accounts/1001/pay/sber/25000 200',
      '/v1/accounts/1001/bonuses/pay/250 200',
    ]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('by a saved card: charged at once, straight to the success screen', async ({
    page,
    request,
  }) => {
    const pay = await openTopUp(page, request);
    await pay.chooseMethod('Card');
    await pay.chooseCard(72).click();
    await pay.preset(500).click();
    await pay.payButton.click();

    await expect(page.getByTestId('payments.paymentSuccess.root')).toBeVisible();
    // One request of 500 × 100 = 50000 kopecks and no bonus charge, since the switch stays off.
    expect((await orderLog(request)).map(({ path }) => path)).toEqual([
      '/v1/accounts/1001/pay/sber/50000',
    ]);
    // The only address handed to urlOpener is the app's own success link.
    expect(await recordedCalls(page, 'urlOpener')).toEqual([
      { capability: 'urlOpener', call: 'openURL', args: ['velmar://payment_success'] },
    ]);
  });

  test('by SberPay without its app: the order is made in kopecks and the failure is shown', async ({
    page,
    request,
  }) => {
    const pay = await openTopUp(page, request);
    // Both schemes are blocked, as the app tries the second when the first cannot be opened.
    await appsNotInstalled(page, ['sberpay:', 'sbolpay:']);
    await pay.chooseMethod('SberPay');
    await expect(pay.methodName).toHaveText('SberPay (возможна комиссия)');
    await expect(pay.payLabel).toHaveText('Оплатить');
    await pay.preset(500).click();
    await pay.payButton.click();

    const error = new ErrorScreen(page);
    await expect(error.message).toHaveText('Не удалось открыть SberPay');
    // The order exists before any app is tried, so a missing app still leaves one behind.
    expect((await orderLog(request)).map(({ path }) => path)).toEqual([
      '/v1/accounts/1001/pay/sber/50000',
    ]);
    // Everything after the first equals sign is cut off, so the comparison does not depend on the
    // invoice id.
    const tried = (await recordedCalls(page, 'urlOpener')).map((call) =>
      String(call.args[0]).replace(/=.*$/, '='),
    );
    expect(tried).toEqual([
      'sberpay://invoicing/v2?bankInvoiceId=',
      'sbolpay://invoicing/v2?bankInvoiceId=',
    ]);
    await error.ok.click();
    await expect(pay.root).toBeVisible();
  });

  test('by SBP: the order is made in roubles and the bank selection opens', async ({
    page,
    request,
  }) => {
    const pay = await openTopUp(page, request);
    await pay.preset(500).click();
    await pay.payButton.click();

    const banks = new BankSbpSelectScreen(page);
    await expect(banks.root).toBeVisible();
    await expect(banks.rows.first()).toBeVisible();
    // SBP takes 500 ₽ as 500, where the card order for the same amount is 50000.
    expect((await orderLog(request)).map(({ path }) => path)).toEqual([
      '/v1/accounts/1001/pay/sbp/500',
    ]);
  });

  test('a failed bonus charge stops the flow before the page', async ({ page, request }) => {
    const pay = await openTopUp(page, request);
    // The path has to match the request: the default 200 ₽, half of it in bonuses, gives 100
    // points.
    await backendControl(request).inject({
      path: '/v1/accounts/1001/bonuses/pay/100',
      status: 500,
    });
    await pay.chooseMethod('Card');
    await pay.bonusSwitch.click();
    await pay.payButton.click();

    const error = new ErrorScreen(page);
    await expect(error.message).toHaveText(
      'Списание бонусов временно недоступно. Попробуйте позже или оплатите всю сумму рублями.',
    );
    // The order is made first and is already there when the charge fails; the failure only keeps
    // the page from opening.
    expect((await orderLog(request)).map(({ path, status }) => `${path} ${status}`)).toEqual([
      '/v1/accounts/1001/pay/sber/10000 200',
      '/v1/accounts/1001/bonuses/pay/100 500',
    ]);
    await error.ok.click();
    await expect(pay.root).toBeVisible();
    await expect(page.getByTestId('payments.payWidget.root')).toHaveCount(0);
  });

  test('an empty amount is refused before any order', async ({ page, request }) => {
    const pay = await openTopUp(page, request);
    await pay.clearSum.click();
    await expect(pay.sum).toHaveValue('');
    await expect(pay.finalTotal).toHaveText('0 ₽');
    await pay.payButton.click();
    await expect(new ErrorScreen(page).message).toHaveText('Указана некорректная сумма');
    // Only POST requests are in this list, so loading the saved cards does not disturb it.
    expect(await orderLog(request)).toEqual([]);
  });
});

test.describe('the app link "payment"', () => {
  test('opens the top-up screen for the selected account with 200 ₽', async ({ page, request }) => {
    // The storage has to be seeded before the first load, as the app is opened straight at the
    // link.
    await seedSubscriber(page, request);
    await page.goto('/payment');
    await accountsLoaded(page);
    const pay = new PaymentScreen(page);
    await expect(pay.root).toBeVisible();
    await expect(pay.sum).toHaveValue('200');
    await expect(page.getByTestId('payments.pay.account.1001')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(pay.preset(200)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('saved cards', () => {
  test('a saved card is removed after confirmation, on the back-end too', async ({
    page,
    request,
  }) => {
    const pay = await openTopUp(page, request);
    await pay.chooseMethod('Card');
    await expect(pay.card(71)).toBeVisible();

    await pay.removeCard(71).click();
    await pay.removeKeep.click();
    // The sheet must be gone before it is opened again, otherwise the next click could land on the
    // closing one.
    await expect(pay.removeKeep).toBeHidden();
    await expect(pay.card(71)).toBeVisible();

    await pay.removeCard(71).click();
    await pay.removeDelete.click();
    await expect(pay.card(71)).toHaveCount(0);
    await expect(page.getByText('Карта удалена')).toBeVisible();
    await expect(pay.card(72)).toBeVisible();
    // A single DELETE also shows that choosing to keep the card sent nothing.
    expect(
      (await backendControl(request).log())
        .filter((entry) => entry.method === 'DELETE')
        .map((entry) => `${entry.path} ${entry.status}`),
    ).toEqual(['/v1/accounts/1001/pay/cards/71 200']);
  });

  test('a failed removal shows its error above the sheet: "ОК" there closes the error only', async ({
    page,
    request,
  }) => {
    const pay = await openTopUp(page, request);
    const error = new ErrorScreen(page);
    await pay.chooseMethod('Card');
    await backendControl(request).inject({
      method: 'DELETE',
      path: '/v1/accounts/1001/pay/cards/71',
      status: 500,
      body: { code: 500, message: 'Не удалось удалить карту в банке' },
    });

    await pay.removeCard(71).click();
    await pay.removeDelete.click();
    await expect(error.title).toHaveText('Ошибка');
    // A tap where the button is drawn, as a finger would: whatever lies on top takes it.
    const ok = await error.ok.boundingBox();
    // Locator clicks wait until the target is reachable; raw coordinates do not, so a sheet lying
    // over the error would take this tap. The point is the centre: x 100 and width 80 give 140.
    await page.mouse.click(ok!.x + ok!.width / 2, ok!.y + ok!.height / 2);

    await expect(error.card).toHaveCount(0);
    await expect(pay.removeDelete).toBeVisible();
    await expect(pay.card(71)).toBeVisible();
  });
});
