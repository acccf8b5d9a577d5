/*
 * Signs in by confirming a push and checks the ways that sign-in can go on: confirmed, repeated
 * after a failed poll, refused, or answered for a phone without a contract. The back-end is reset
 * to a named scenario and given its failing answers before the page opens, because polling starts
 * soon after the send button is pressed. The confirmation comes through the back-end's control
 * side in place of a person, and the request log proves what the app sent. Reads of that log are
 * repeated where the app is still polling.
 */
import { expect, test } from '@playwright/test';

import { PhoneScreen } from '../screens/PhoneScreen';
import { VudazozScreen } from '../screens/VudazozScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import {
  confirmPush,
  errorCard,
  NO_CONTRACT_DIGITS,
  seedOnboardingSkipped,
  SUBSCRIBER_DIGITS,
} from './signIn';

/**
 * The back-end knows the phone with a leading 7, while the field takes just the ten digits:
 * '9990001122' is typed and '79990001122' stands in the paths.
 */
const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
/**
 * One path serves both halves of the exchange: a POST asks for the push and a GET polls for its
 * confirmation, so log filters that need one of them must also test the method.
 */
const PUSH_PATH = `/v1/auth/vudazoz/${PHONE_PATH}`;

test.describe('sign-in by push confirmation', () => {
  test.beforeEach(async ({ page }) => {
    await seedOnboardingSkipped(page);
  });

  test('a push confirmed on the phone signs the subscriber in', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    const errors = collectPageErrors(page);
    const phone = new PhoneScreen(page);
    await phone.open();

    await expect(phone.intro).toHaveText(
      'Пожалуйста, введите ваш номер телефона. Мы отправим сообщение для подтверждения входа.',
    );
    await phone.typePhone(SUBSCRIBER_DIGITS);
    await phone.send.click();

    const waiting = new VudazozScreen(page);
    await expect(waiting.title).toHaveText('Ожидание подтверждения');
    // Unconfirmed polls keep the screen waiting.
    await expect
      .poll(async () => (await backend.log()).filter((entry) => entry.path === PUSH_PATH).length)
      .toBeGreaterThanOrEqual(3);
    // The count above takes in both methods, so three entries can be the POST and two GET polls;
    // the screen has to outlast them.
    await expect(waiting.root).toBeVisible();

    // Confirming before the polls were seen would let the test pass without any waiting.
    await confirmPush(request, PHONE_PATH);
    await expect(page.getByTestId('home.userHome.root')).toBeVisible();
    await expect
      .poll(async () => backend.log())
      .toContainEqual({ method: 'GET', path: '/v1/accounts', status: 200 });
    // Home asks for pictures on hosts the journeys cannot reach; those loads are not the app's.
    expect(appErrors(errors)).toEqual([]);
  });

  test('a 520 on the poll asks for the confirmation once more', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // With count 1 a single GET fails and later polls get the scenario's normal answer; naming the
    // method leaves the POST untouched.
    await backend.inject({ method: 'GET', path: PUSH_PATH, status: 520, count: 1 });
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(SUBSCRIBER_DIGITS);
    await phone.send.click();

    const waiting = new VudazozScreen(page);
    await expect(waiting.root).toBeVisible();
    // Reads the log afresh on each call, so the poll below can see a request that arrives late.
    const sends = async () =>
      (await backend.log()).filter((entry) => entry.method === 'POST' && entry.path === PUSH_PATH);
    // The first POST comes from the button, the second from the app itself after the 520.
    await expect.poll(async () => (await sends()).length).toBe(2);
    // Waiting goes on after the new request.
    await expect
      .poll(async () =>
        (await backend.log()).filter(
          (entry) => entry.method === 'GET' && entry.path === PUSH_PATH && entry.status === 200,
        ),
      )
      .not.toHaveLength(0);
    await expect(waiting.root).toBeVisible();
    // One read is enough here: the 520 had to be answered before the second POST could follow it.
    expect(
      (await backend.log()).filter((entry) => entry.path === PUSH_PATH && entry.status === 520),
    ).toHaveLength(1);

    await confirmPush(request, PHONE_PATH);
    await expect(page.getByTestId('home.userHome.root')).toBeVisible();
  });

  test('a failed poll returns to the phone screen, which offers the SMS code', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // The message in this body is the text that the error toast is expected to show below.
    await backend.inject({
      method: 'GET',
      path: PUSH_PATH,
      status: 400,
      body: { code: 4000, message: 'Подтверждение входа отклонено' },
    });
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(SUBSCRIBER_DIGITS);
    await phone.send.click();
    await expect(new VudazozScreen(page).root).toBeVisible();

    // The changed label is the sign that the next press asks for an SMS code instead of a push.
    await expect(phone.send).toHaveText('Получить код');
    await expect(page.getByTestId('ui.toast.error.title')).toHaveText(
      'Подтверждение входа отклонено',
    );
    // The typed digits survive the way back, shown through the field's mask.
    await expect(phone.phone).toHaveValue('(999) 000 11 22');
  });

  test('a phone without a contract enters the setup screens', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('no-contract');
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(NO_CONTRACT_DIGITS);
    await phone.send.click();

    await expect(page.getByTestId('access.mainSetup.root')).toBeVisible();
    // The 400 logged for this phone leads to setup, so it must not surface as an error card as
    // well.
    await expect(errorCard(page).card).toHaveCount(0);
    expect(await backend.log()).toContainEqual({
      method: 'POST',
      path: `/v1/auth/vudazoz/7${NO_CONTRACT_DIGITS}`,
      status: 400,
    });
  });
});
