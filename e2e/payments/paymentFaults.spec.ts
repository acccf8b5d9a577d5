/*
 * Breaks the steps of a card payment with bonuses in turn, the order, the bonus charge and the
 * payment page, and checks that nothing is shown as paid and the bonuses are charged at most once.
 * Every test starts from the state startCardPayment leaves, sets its fault, then presses the pay
 * button. The tests are generated from tables of steps and faults. An order or charge fault that
 * reaches the person needs a second press, while a single 429 or drop is got over by resending.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { ErrorScreen } from '../screens/ErrorScreen';
import { type PaymentScreen } from '../screens/PaymentScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { backendControl } from '../support/backend';
import { openTopUp, orderLog } from './payment';

test.use({ locale: 'ru-RU' });

// 200 ₽ by a new card with bonuses: 100 ₽ in money, 100 points.
const ORDER = '/v1/accounts/1001/pay/sber/10000';
const CHARGE = '/v1/accounts/1001/bonuses/pay/100';

const TOO_MANY = 'Слишком много запросов. Попробуйте позже.';

/**
 * With drop set, the request is cut in the browser and status, body and count are not read.
 */
type Fault = { name: string; status?: number; body?: unknown; drop?: boolean; count: number };
// The app resends an answer 429 three times by itself: four in a row reach the person. A dropped
// connection is dropped in the browser, which would otherwise send the request again.
const FAULTS: Fault[] = [
  { name: 'answered 500', status: 500, count: 1 },
  {
    name: 'answered 429',
    status: 429,
    body: { code: 429, message: TOO_MANY },
    count: 4,
  },
  { name: 'dropped', drop: true, count: 1 },
];

async function inject(page: Page, request: APIRequestContext, path: string, fault: Fault) {
  if (!fault.drop) {
    const { status, body, count } = fault;
    await backendControl(request).inject({ method: 'POST', path, status, body, count });
    return;
  }
  let dropped = false;
  await page.route(`**${path}`, async (route) => {
    // Only the first POST is cut. Later ones, such as the retry after the error, go on to the
    // back-end.
    if (dropped || route.request().method() !== 'POST') return route.fallback();
    dropped = true;
    return route.abort('connectionreset');
  });
}

async function startCardPayment(page: Page, request: APIRequestContext) {
  const pay = await openTopUp(page, request);
  await pay.chooseMethod('Card');
  await pay.bonusSwitch.click();
  // Half of the default 200 ₽ is covered by bonuses. Waiting for the label makes sure the switch
  // has taken effect before pay is pressed.
  await expect(pay.payLabel).toHaveText('Оплатить 100 ₽');
  return pay;
}

/** The bonus charges the back-end has taken: successful charge requests. */
async function charges(request: APIRequestContext) {
  // A charge answered with an error is not counted, and one cut in the browser never reaches the
  // log.
  return (await orderLog(request)).filter(
    (entry) => entry.path.includes('/bonuses/pay/') && entry.status === 200,
  ).length;
}

async function nothingPaidShown(page: Page) {
  await expect(new PaymentSuccessScreen(page).root).toHaveCount(0);
  await expect(page.getByText('Оплачено')).toHaveCount(0);
}

async function idleAgain(pay: PaymentScreen) {
  await expect(pay.root).toBeVisible();
  await expect(pay.payLabel).toHaveText('Оплатить 100 ₽');
  await expect(pay.page.getByTestId('ui.spinner')).toHaveCount(0);
}

const SERVER_FAILED =
  'Внутренняя ошибка сервера. Не удалось войти, сообщите пожалуйста о проблеме сюда https://support.velmar.example/bot';
const CHARGE_FAILED =
  'Списание бонусов временно недоступно. Попробуйте позже или оплатите всю сумму рублями.';

for (const [step, path, messages] of [
  [
    'the order',
    ORDER,
    { 'answered 500': SERVER_FAILED, 'answered 429': TOO_MANY, dropped: 'Что-то пошло не так' },
  ],
  [
    'the bonus charge',
    CHARGE,
    { 'answered 500': CHARGE_FAILED, 'answered 429': CHARGE_FAILED, dropped: CHARGE_FAILED },
  ],
] as const) {
  for (const fault of FAULTS) {
    // The cast hides a missing key from the compiler: a fault added to FAULTS needs a text in both
    // rows above.
    const message = messages[fault.name as keyof typeof messages];
    test(`${step} ${fault.name}: one message, nothing paid, a retry charges the bonuses once`, async ({
      page,
      request,
    }) => {
      const pay = await startCardPayment(page, request);
      await inject(page, request, path, fault);
      await pay.payButton.click();

      const error = new ErrorScreen(page);
      await expect(error.message).toHaveCount(1);
      await expect(error.message).toHaveText(message);
      await nothingPaidShown(page);
      await expect(page.getByTestId('payments.payWidget.root')).toHaveCount(0);
      await error.ok.click();
      await expect(error.card).toHaveCount(0);
      await idleAgain(pay);
      expect(await charges(request)).toBe(0);

      await pay.payButton.click();
      await expect(new PayWidgetScreen(page).root).toBeVisible();
      // The first press used the fault up; for 429 the count of 4 covers one send and three
      // resends. The retry therefore passes, and its charge is the only one.
      expect(await charges(request)).toBe(1);
    });
  }
}

for (const fault of FAULTS) {
  test(`the payment page ${fault.name}: nothing reports paid, and back leaves it`, async ({
    page,
    request,
  }) => {
    const pay = await startCardPayment(page, request);
    let failed = false;
    await page.route('**/pay/page/*', async (route) => {
      if (failed) return route.continue();
      // Raised before the answer, so the poll below proves that the page request really met the
      // fault.
      failed = true;
      if (fault.drop) return route.abort('connectionreset');
      return route.fulfill({ status: fault.status, body: 'Ошибка' });
    });
    await pay.payButton.click();

    const widget = new PayWidgetScreen(page);
    await expect(widget.root).toBeVisible();
    await expect.poll(() => failed).toBe(true);
    await nothingPaidShown(page);
    await widget.back.click();
    await expect(widget.root).toHaveCount(0);
    await nothingPaidShown(page);
    // The charge comes before the page, so it stands at one even though the page failed.
    expect(await charges(request)).toBe(1);
  });
}

for (const [step, path] of [
  ['the order', ORDER],
  ['the bonus charge', CHARGE],
] as const) {
  for (const fault of [
    { status: 429, name: 'answered 429' },
    { drop: true, name: 'dropped' },
  ]) {
    test(`${step} ${fault.name} once: sent again, the page opens with the bonuses charged once`, async ({
      page,
      request,
    }) => {
      const pay = await startCardPayment(page, request);
      // The name is only for the title; the rest goes to the back-end. The drop is made there and
      // not in the browser, so the request can be sent again without the person noticing.
      const { name: _name, ...injection } = fault;
      await backendControl(request).inject({ method: 'POST', path, ...injection });
      await pay.payButton.click();
      await expect(new PayWidgetScreen(page).root).toBeVisible();
      await expect(new ErrorScreen(page).card).toHaveCount(0);
      expect(await charges(request)).toBe(1);
    });
  }
}
