/*
 * Drives the settings tab through setting a PIN, dropping it and signing out, and checks by a
 * reload what the next start makes of each. The tests begin from seeded storage, with or without a
 * PIN, and share `showSettings` to reach the tab. Because the app writes its storage on its own
 * time, the PIN tests poll for the stored change before they reload. Analytics calls and the back
 * end's log show the effects that no screen does.
 */
import { expect, type Page, test } from '@playwright/test';

import { CodeCreateScreen } from '../screens/CodeCreateScreen';
import { CodeEnterScreen } from '../screens/CodeEnterScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { appErrors, type Session, signedInDevice, signInOnBackend } from '../shell/session';
import { localStorageEntries, secureKeyOf, seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { signedInDeviceWithPin, storedTexts } from './pinDevice';

const PIN = '1234';
const FCM = 'e2e-fcm-device-token';

/** From the signed-in main screens, the "Аккаунт" tab. */
async function showSettings(page: Page) {
  // Waits for the home screen, so the helper works both after a plain start and right after a PIN
  // has been typed into the lock.
  await expect(new UserHomeScreen(page).root).toBeVisible();
  const settings = new SettingsScreen(page);
  await settings.show();
  // The tabs are drawn together, so being in the viewport, rather than merely present, is what
  // shows that the switch of tab is done.
  await expect(settings.root).toBeInViewport();
  return settings;
}

/** Whether the PIN has reached protected storage, where the next start reads it. */
async function pinStored(page: Page): Promise<boolean> {
  const entry = (await localStorageEntries(page))[secureKeyOf('@data_protected')];
  // A missing entry gives false rather than an error, which lets the caller poll from before the
  // first write. The PIN is the `code` field of the JSON kept under the protected key.
  return entry !== undefined && (JSON.parse(entry) as { code?: string }).code === PIN;
}

/**
 * Counts a single analytics event by its name, the first argument of `logEvent`; other recorded
 * calls are left out.
 */
const settingsEvents = async (page: Page) =>
  (await recordedCalls(page, 'analytics')).filter(
    (call) => call.call === 'logEvent' && call.args[0] === 'interest_in_settings_change',
  ).length;

test.describe('PIN from the settings', () => {
  let session: Session;

  test.beforeEach(async ({ request }) => {
    await backendControl(request).reset('subscriber');
    session = await signInOnBackend(request);
  });

  test('a PIN set in the settings is asked for after a reload', async ({ page }) => {
    // Seeded without a PIN, so the app opens straight on the home screen and the switch starts
    // off.
    await seedLocalStorage(page, signedInDevice(session));
    const errors = collectPageErrors(page);
    await new UserHomeScreen(page).open();
    const settings = await showSettings(page);
    await expect(settings.phone).toHaveText('+7 999 000 11 22');
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'false');
    await expect(settings.changePin).toHaveCount(0);

    await settings.pinLock.click();
    const create = new CodeCreateScreen(page);
    await expect(create.prompt).toHaveText('Задайте пароль');
    // Typed in two parts to see the dots at 3. The fourth digit moves on to the repeat by itself
    // and empties the dots.
    await create.type('123');
    await expect(create.filledDots).toHaveCount(3);
    await create.type('4');
    await expect(create.prompt).toHaveText('Повторите пароль');
    await expect(create.filledDots).toHaveCount(0);
    // One digit off from the first entry, 1234. The mismatch drops both entries and starts again
    // from the first prompt, not from the repeat.
    await create.type('1235');
    const error = new ErrorScreen(page);
    await expect(error.message).toHaveText('Коды не совпадают');
    await error.ok.click();
    await expect(create.prompt).toHaveText('Задайте пароль');
    await expect(create.filledDots).toHaveCount(0);

    // The same PIN twice: once to set it and once to repeat it.
    await create.type(PIN);
    await create.type(PIN);

    await expect(create.root).toHaveCount(0);
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'true');
    await expect(settings.changePin).toBeVisible();
    // No lock while the app keeps running.
    await expect(new CodeEnterScreen(page).root).toHaveCount(0);
    // The abandoned first attempt adds nothing: the whole setup counts as one event.
    expect(await settingsEvents(page)).toBe(1);
    // The switch turns on before the PIN is sure to be stored. Reloading without this wait could
    // start the app with no PIN to ask for.
    await expect.poll(() => pinStored(page)).toBe(true);

    await page.reload();
    const lock = new CodeEnterScreen(page);
    await expect(lock.root).toBeVisible();
    await lock.type(PIN);
    await expect(new UserHomeScreen(page).root).toBeVisible();
    // The catalogue tab, drawn with the tabs, asks for pictures on a host the journeys never reach.
    expect(appErrors(errors)).toEqual([]);
  });

  test('turning the switch off drops the PIN: the next start shows no lock', async ({ page }) => {
    await seedLocalStorage(page, signedInDeviceWithPin(session, PIN));
    const lock = new CodeEnterScreen(page);
    await lock.open();
    // The seeded PIN locks the start, so it has to be typed before the settings can be reached.
    await lock.type(PIN);
    const settings = await showSettings(page);
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'true');

    await settings.pinLock.click();

    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'false');
    await expect(settings.changePin).toHaveCount(0);
    // Looks for the field's name in the raw text, so a PIN that was merely emptied would still be
    // found. Polled for the same reason as when setting it: the reload must come after the write.
    await expect
      .poll(async () => (await localStorageEntries(page))[secureKeyOf('@data_protected')])
      .not.toContain('"code"');
    await page.reload();
    await expect(new UserHomeScreen(page).root).toBeVisible();
    // The home screen is awaited first, so that the missing lock is seen on a page that has
    // finished starting.
    await expect(lock.root).toHaveCount(0);
  });

  test('"Выйти из приложения" returns to sign-in and leaves no token in any storage', async ({
    page,
    request,
  }) => {
    // Without this registration the deletion expected below would have nothing to remove on the
    // back end.
    const registered = await request.post(`${BACKEND_URL}/v1/firebase`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      data: { token: FCM, tokenType: 'FCM' },
    });
    expect(registered.ok()).toBe(true);
    const device = signedInDevice(session);
    // Adds the push token to the seeded data slice and keeps its other fields. No PIN is set, so
    // this covers signing out from an unlocked app.
    await seedLocalStorage(page, {
      ...device,
      data: JSON.stringify({ ...JSON.parse(device.data ?? '{}'), firebase_token: FCM }),
    });
    const backend = backendControl(request);
    await new UserHomeScreen(page).open();
    const settings = await showSettings(page);

    await settings.logout.click();

    await expect(new PhoneScreen(page).root).toBeVisible();
    // The log is read after the sign-in screen is visible, when the deletion must already have
    // been answered.
    expect(
      (await backend.log()).filter(
        (entry) => entry.path === '/v1/firebase' && entry.method === 'DELETE',
      ),
    ).toEqual([{ method: 'DELETE', path: '/v1/firebase', status: 200 }]);
    // Covers local and session storage, keys as well as values.
    const texts = await storedTexts(page);
    expect(texts.filter((text) => text.includes(session.access_token))).toEqual([]);
    expect(texts.filter((text) => text.includes(session.refresh_token))).toEqual([]);
    const entries = await localStorageEntries(page);
    expect(
      ['@access_token', '@refresh_token', '@data_protected'].filter(
        (key) => secureKeyOf(key) in entries,
      ),
    ).toEqual([]);
    // Signing out from the settings does not count as a change of settings.
    expect(await settingsEvents(page)).toBe(0);

    // Still at sign-in after a new start, so the session is gone from storage and not just from
    // memory.
    await page.reload();
    await expect(new PhoneScreen(page).root).toBeVisible();
  });
});
