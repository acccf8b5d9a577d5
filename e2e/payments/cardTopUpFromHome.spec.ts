/*
 * Follows one top-up from the home screen to the new balance, using the real form, the payment
 * page and the fake back-end together. The points are spent down before the device is seeded, so
 * the app already starts with 100 of them. The test then compares three views of the same payment:
 * the amounts on the screens, the calls in the server's log and the body of the bonus request.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { accountsLoaded, FIRST_ACCOUNT_ID } from '../navigation/signedIn';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { appErrors, type Session, signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import { orderLog } from './payment';

test.use({ locale: 'ru-RU' });

/**
 * The subscriber spent 1150 of the first account's 1250 points on an earlier top-up from
 * another device, so that 100 are left.
 */
async function spendDownTo100(request: APIRequestContext, session: Session) {
  const headers = { Authorization: `Bearer ${session.access_token}` };
  // The amount in the path is in kopecks: 230000 is 2300 ₽, and the 1150 points charged below are
  // exactly half of it. The order has to exist first, because the charge names its id. It is never
  // paid, so the balance stays at 1250.5 ₽.
  const order = await request.post(
    `${BACKEND_URL}/v1/accounts/${FIRST_ACCOUNT_ID}/pay/sber/230000`,
    {
      headers,
      data: { save_card: false, pType: 'card', forMob: 1, cardId: null },
    },
  );
  expect(order.ok()).toBe(true);
  const { order_id } = (await order.json()) as { order_id: string };
  const charge = await request.post(
    `${BACKEND_URL}/v1/accounts/${FIRST_ACCOUNT_ID}/bonuses/pay/1150`,
    { headers, data: { order_id } },
  );
  expect(charge.ok()).toBe(true);
}

test('a new user tops up 500 ₽ from the home screen by a new card with 100 bonuses', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await backendControl(request).reset('subscriber');
  const session = await signInOnBackend(request);
  await spendDownTo100(request, session);
  await seedLocalStorage(page, signedInDevice(session));
  // The set-up above has made payment calls of its own; this count lets the later check look only
  // at entries added since.
  const before = (await orderLog(request)).length;

  const bonusBodies: unknown[] = [];
  // Hears only requests sent by the page, so the set-up's charge through the API client isn't
  // collected. It is registered before the app opens so that no request is missed.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/bonuses\/pay\/\d+$/.test(sent.url())) {
      bonusBodies.push(sent.postDataJSON());
    }
  });

  const home = new HomeScreen(page);
  await new MainTabsScreen(page).open('/');
  await accountsLoaded(page);
  await expect(home.balance(FIRST_ACCOUNT_ID)).toHaveText('1 250.5 ₽');
  await expect(home.bonusTile).toContainText('100');
  await home.topUp.click();

  const pay = new PaymentScreen(page);
  await expect(pay.root).toBeVisible();
  await pay.chooseMethod('Card');
  await expect(pay.otherCard).toBeVisible();
  await pay.preset(500).click();
  await pay.bonusSwitch.click();
  // 500 ₽ less 100 points, at one rouble a point, leaves 400 ₽ to pay by card.
  await expect(pay.finalTotal).toHaveText('400 ₽');
  await pay.payButton.click();

  const widget = new PayWidgetScreen(page);
  await expect(widget.root).toBeVisible();
  await expect(widget.page.getByText('К оплате: 400.00 ₽')).toBeVisible();
  const posted = (await orderLog(request)).slice(before);
  // Money in kopecks, bonuses in whole points, the charge before the page.
  expect(posted.map(({ path, status }) => `${path} ${status}`)).toEqual([
    `/v1/accounts/${FIRST_ACCOUNT_ID}/pay/sber/40000 200`,
    `/v1/accounts/${FIRST_ACCOUNT_ID}/bonuses/pay/100 200`,
  ]);
  const src = await page.getByTestId('payments.payWidget.page').getAttribute('src');
  // The order id is the last part of the frame's address. Comparing it with the bonus body shows
  // that the points were charged to the same order the payer sees.
  const orderId = /\/pay\/page\/([\w-]+)$/.exec(src ?? '')?.[1];
  expect(orderId).toBeTruthy();
  expect(bonusBodies).toEqual([{ order_id: orderId }]);

  await widget.pay.click();
  const success = new PaymentSuccessScreen(page);
  await expect(success.root).toBeVisible();
  await expect(page.getByText('Оплачено')).toBeVisible();
  await expect(widget.page.getByText('Оплата прошла')).toBeAttached();

  await success.close.click();
  await expect(success.root).toHaveCount(0);
  await expect(home.root).toBeVisible();
  // 1250.5 + 400 = 1650.5: the balance grows by the money paid, not by the full 500 ₽.
  await expect(home.balance(FIRST_ACCOUNT_ID)).toHaveText('1 650.5 ₽');
  expect(appErrors(errors)).toEqual([]);
});
