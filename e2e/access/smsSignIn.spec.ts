/*
 * Signs in with a code from an SMS, typed by hand or read by the app, and checks when the code may
 * be requested again. The code screen lies behind a failed push request, so a shared helper
 * injects that failure and walks through the phone screen and its error card. The back-end is
 * reset before each test and the helper injects afterwards; a reset in between would put the
 * failure at risk. The real code is fetched from the back-end's control side once the app has
 * asked for it.
 */
import { expect, type Page, test } from '@playwright/test';

import { CodeScreen } from '../screens/CodeScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import {
  deliverSms,
  errorCard,
  seedOnboardingSkipped,
  smsCodeFor,
  SUBSCRIBER_DIGITS,
} from './signIn';

/**
 * Phone as the back-end's paths carry it, '79990001122'; the user id reported after sign-in is the
 * same string with a plus in front.
 */
const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

/**
 * The first sign-in of a run asks for a push; when that request fails, the phone screen offers
 * the SMS code instead, and the person asks for one.
 */
async function reachCodeScreen(page: Page, backend: ReturnType<typeof backendControl>) {
  // Has to be in place before the first press of the send button, or the push would go out and the
  // waiting screen would open.
  await backend.inject({
    method: 'POST',
    path: `/v1/auth/vudazoz/${PHONE_PATH}`,
    status: 500,
    body: { code: 500, message: 'Internal Server Error' },
  });
  const phone = new PhoneScreen(page);
  await phone.open();
  // This label shows that the screen still starts with the push; the same button reads 'Получить
  // код' after the failure.
  await expect(phone.send).toHaveText('Получить сообщение');
  await phone.typePhone(SUBSCRIBER_DIGITS);
  await expect(phone.phone).toHaveValue('(999) 000 11 22');
  await phone.send.click();

  const error = errorCard(page);
  await expect(error.title).toHaveText('Ошибка');
  // The error card is dismissed first, and then both the new label and the kept phone number are
  // checked.
  await error.ok.click();
  await expect(phone.send).toHaveText('Получить код');
  await expect(phone.phone).toHaveValue('(999) 000 11 22');
  // Same button, second press: this time it requests the SMS code and leads to the code screen.
  await phone.send.click();

  const code = new CodeScreen(page);
  await expect(code.root).toBeVisible();
  await expect(code.phone).toHaveText('+7 (999) 000 11 22');
  return code;
}

test.describe('sign-in by SMS code', () => {
  test.beforeEach(async ({ page, request }) => {
    await backendControl(request).reset('subscriber');
    await seedOnboardingSkipped(page);
  });

  test('a subscriber types the phone and the code from the SMS and lands signed in', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    const errors = collectPageErrors(page);
    const logged: string[] = [];
    // Attached before the page opens, so console output from the very start is searched for the
    // code later.
    page.on('console', (message) => logged.push(message.text()));

    const code = await reachCodeScreen(page, backend);
    const smsCode = await smsCodeFor(request, PHONE_PATH);
    // Guarantees a code that differs from the real one: '4821' gives '0000', and a real '0000'
    // gives '1111'.
    const wrongCode = smsCode === '0000' ? '1111' : '0000';

    await code.typeCode(wrongCode);
    await expect(code.filledSlots).toHaveCount(4);
    await code.confirm.click();
    const error = errorCard(page);
    await expect(error.title).toHaveText('Ошибка');
    await expect(error.message).toHaveText(INVALID_INPUT_TEXT);
    await error.ok.click();
    // The code stays for correction.
    await expect(code.filledSlots).toHaveCount(4);

    await code.slots.click();
    // Four erasures empty the four slots that the wrong code filled, making room for the right
    // one.
    await code.eraseCode(4);
    await expect(code.filledSlots).toHaveCount(0);
    await code.typeCode(smsCode);
    await code.confirm.click();

    await expect(page.getByTestId('home.userHome.root')).toBeVisible();
    await expect
      .poll(async () => backend.log())
      .toContainEqual({ method: 'GET', path: '/v1/accounts', status: 200 });
    const log = await backend.log();
    // The log holds ':code' where the digits stood, so the entry is matched by that placeholder
    // and not by the real code.
    expect(log).toContainEqual({
      method: 'POST',
      path: `/v1/auth/${PHONE_PATH}/code/:code`,
      status: 200,
    });
    expect(await recordedCalls(page, 'crashReporter')).toContainEqual({
      capability: 'crashReporter',
      call: 'setUserId',
      args: [`+${PHONE_PATH}`],
    });

    // The code reaches no log: neither the page's nor the back-end's.
    expect(JSON.stringify(log)).not.toContain(smsCode);
    // Keeps the offending lines rather than a yes or no, so a failure prints the line that leaked
    // the code.
    expect(logged.filter((line) => line.includes(smsCode))).toEqual([]);
    // The refused push request and the wrong code are answers the app shows, not page errors.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a code from an SMS the person lets the app read replaces what was typed', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    const code = await reachCodeScreen(page, backend);
    // A half-typed code comes first, so that the SMS has something to replace.
    await code.typeCode('12');
    await expect(code.filledSlots).toHaveCount(2);

    const smsCode = await smsCodeFor(request, PHONE_PATH);
    expect(
      await deliverSms(page, `Код для входа в Velmar: ${smsCode}. Никому его не сообщайте.`),
    ).toBe(1);
    // The count going from 2 to 4 shows the slots were filled; that the digits are the right ones
    // is proved by the sign-in below.
    await expect(code.filledSlots).toHaveCount(4);
    // Filled in, not sent: the person confirms.
    expect((await backend.log()).some((entry) => entry.path.includes('/code/'))).toBe(false);
    await code.confirm.click();
    await expect(page.getByTestId('home.userHome.root')).toBeVisible();
  });

  test('"Отправить повторно" appears only when the countdown reaches 0', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    // The page's clock is replaced before the helper opens the page, so the countdown runs on time
    // the test can move.
    await page.clock.install();
    const code = await reachCodeScreen(page, backend);

    await expect(code.countdown).toHaveText('Повторный код через 3:00');
    await expect(code.resend).toHaveCount(0);
    // The string means minutes and seconds: 3:00 less 02:59 leaves 0:01, the last moment without
    // the resend button.
    await page.clock.fastForward('02:59');
    await expect(code.countdown).toHaveText('Повторный код через 0:01');
    await expect(code.resend).toHaveCount(0);

    // A plain number is milliseconds, so this is the one second that was left.
    await page.clock.fastForward(1000);
    await expect(code.resend).toHaveText('Отправить повторно');
    await expect(code.countdown).toHaveCount(0);

    await code.resend.click();
    await expect(code.countdown).toHaveText('Повторный код через 3:00');
    // The exact path leaves out the failed push request, which went to the 'vudazoz' path; what
    // remains is the first request for a code and the resend.
    const sends = (await backend.log()).filter(
      (entry) => entry.method === 'POST' && entry.path === `/v1/auth/${PHONE_PATH}`,
    );
    expect(sends).toHaveLength(2);
  });
});
