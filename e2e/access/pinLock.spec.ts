/*
 * Follows the PIN lock of a signed-in device from a cold start to its three ways out: the right
 * PIN, the biometric prompt and signing out. Each test gets a fresh back end and session, then
 * writes the device's storage before the app opens, since the lock is decided at start. The
 * results are read from the screens, from the back end's request log and from the browser's
 * storage.
 */
import { expect, test } from '@playwright/test';

import { CodeEnterScreen } from '../screens/CodeEnterScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { appErrors, type Session, signInOnBackend } from '../shell/session';
import { localStorageEntries, secureKeyOf, seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { answerBiometrics, offerBiometrics, signedInDeviceWithPin, storedTexts } from './pinDevice';

const PIN = '2580';
const FCM = 'e2e-fcm-device-token';

test.describe('PIN lock', () => {
  // Made anew before each test, so a test that signs out does not spoil the tokens of the next.
  let session: Session;

  test.beforeEach(async ({ request }) => {
    await backendControl(request).reset('subscriber');
    session = await signInOnBackend(request);
  });

  test('a cold start asks for the PIN: a wrong one empties the dots, the right one opens the app', async ({
    page,
  }) => {
    await seedLocalStorage(page, signedInDeviceWithPin(session, PIN));
    const errors = collectPageErrors(page);
    const lock = new CodeEnterScreen(page);
    const home = new UserHomeScreen(page);

    await lock.open();

    await expect(lock.prompt).toHaveText('Введите пароль');
    await expect(lock.emptyDots).toHaveCount(4);
    await expect(lock.erase).toHaveCount(0);
    await expect(lock.biometrics).toHaveCount(0);
    await lock.type('25');
    await expect(lock.filledDots).toHaveCount(2);
    await lock.erase.click();
    await expect(lock.filledDots).toHaveCount(1);
    // Erasing left "2", so these three digits complete "2111", a wrong PIN of full length. The
    // fourth digit submits it; there is no confirm button to press.
    await lock.type('111');

    const error = new ErrorScreen(page);
    await expect(error.title).toHaveText('Ошибка');
    await expect(error.message).toHaveText('Неверный код');
    await error.ok.click();
    // The rejected digits must be gone, or the PIN typed next would be added to them.
    await expect(lock.filledDots).toHaveCount(0);

    await lock.type(PIN);
    await expect(home.root).toBeVisible();
    // Checked after the home screen is visible, so the lock's absence is not just that of a page
    // still loading.
    await expect(lock.root).toHaveCount(0);

    // A reload is a cold start: the lock again.
    await page.reload();
    await expect(lock.root).toBeVisible();
    await expect(home.root).toHaveCount(0);
    // The catalogue tab, drawn with the tabs, asks for pictures on a host the journeys never reach.
    expect(appErrors(errors)).toEqual([]);
  });

  test('a phone sensor prompts at once; a failed prompt leaves the pad, the key prompts again', async ({
    page,
  }) => {
    await seedLocalStorage(page, signedInDeviceWithPin(session, PIN));
    const lock = new CodeEnterScreen(page);
    await lock.open();
    await expect(lock.root).toBeVisible();
    // The sensor is offered through the running page, so the app must be open first. The reload
    // then gives a start at which the sensor is already there.
    await offerBiometrics(page, 'fingerprint');
    await page.reload();

    await expect(lock.biometrics).toBeVisible();
    const prompts = async () =>
      (await recordedCalls(page, 'biometrics')).filter((call) => call.call === 'authenticate');
    // One prompt without a press on the key: the lock itself asked for it. The call is recorded
    // some time after the key appears, hence the poll.
    await expect.poll(async () => (await prompts()).length).toBe(1);
    expect(await answerBiometrics(page, false)).toBe(true);
    await expect(lock.root).toBeVisible();
    // Unlike a wrong PIN, a failed prompt shows no error card.
    await expect(new ErrorScreen(page).card).toHaveCount(0);

    await lock.biometrics.click();
    // The record keeps the first prompt, so the press on the key brings the count from 1 to 2.
    await expect.poll(async () => (await prompts()).length).toBe(2);
    expect(await answerBiometrics(page, true)).toBe(true);
    await expect(new UserHomeScreen(page).root).toBeVisible();
  });

  test('"Забыли пароль?" signs out: the push token goes first, then no token is left', async ({
    page,
    request,
  }) => {
    // The token is registered with the back end as well as seeded on the device, so that signing
    // out has a registration to delete.
    const registered = await request.post(`${BACKEND_URL}/v1/firebase`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      data: { token: FCM, tokenType: 'FCM' },
    });
    expect(registered.ok()).toBe(true);
    await seedLocalStorage(page, signedInDeviceWithPin(session, PIN, { firebase_token: FCM }));
    const backend = backendControl(request);
    const lock = new CodeEnterScreen(page);
    await lock.open();
    await expect(lock.root).toBeVisible();

    await lock.forgot.click();

    await expect(new PhoneScreen(page).root).toBeVisible();
    const deletes = (await backend.log()).filter(
      (entry) => entry.path === '/v1/firebase' && entry.method === 'DELETE',
    );
    // Exactly one deletion, answered with 200. A second request or a refused one would fail the
    // comparison.
    expect(deletes).toEqual([{ method: 'DELETE', path: '/v1/firebase', status: 200 }]);
    const texts = await storedTexts(page);
    // Searches for the token inside each stored text, as it may sit within a larger JSON value.
    // Comparing the filtered list with an empty one prints the offending texts on failure.
    expect(texts.filter((text) => text.includes(session.access_token))).toEqual([]);
    expect(texts.filter((text) => text.includes(session.refresh_token))).toEqual([]);
    const device = await localStorageEntries(page);
    // The keys themselves must be gone; an entry left with an empty value would still be listed
    // here.
    expect(
      ['@access_token', '@refresh_token', '@data_protected'].filter(
        (key) => secureKeyOf(key) in device,
      ),
    ).toEqual([]);
    // Signing out does not wipe the whole data slice: the onboarding flag and the device's own
    // push token stay.
    expect(JSON.parse(device.data ?? '{}')).toMatchObject({
      onboarding_skipped: true,
      firebase_token: FCM,
    });

    // Onboarding does not come back, and nothing asks for a PIN.
    await page.reload();
    await expect(new PhoneScreen(page).root).toBeVisible();
    await expect(lock.root).toHaveCount(0);
  });
});
