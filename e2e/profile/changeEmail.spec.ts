/*
 * Follows an e-mail change from the settings screen to the back-end and back: an invalid address,
 * a valid one, a wrong code, a resend and the right code. The back-end is reset before signing in,
 * so the session belongs to the fresh data. At the end the logged e-mail requests are compared as
 * a whole, which proves both their order and that the invalid address never left the app.
 */
import { expect, test } from '@playwright/test';

import { ChangeDataScreen } from '../screens/ChangeDataScreen';
import { ChangeSuccessScreen } from '../screens/ChangeSuccessScreen';
import { CodeEnteringScreen } from '../screens/CodeEnteringScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import { backendSettings, profileCode, seedSignedIn } from './profileSession';

// A "/" in the local part is valid and must travel as one path segment.
const NEW_EMAIL = 'irina/home@mail.example';
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

test.describe('e-mail change', () => {
  test('a subscriber confirms a new e-mail with the code sent to it and sees it in the settings', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    const session = await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const settings = new SettingsScreen(page);
    const change = new ChangeDataScreen(page);
    const code = new CodeEnteringScreen(page);
    const dialog = new ErrorScreen(page);

    await tabs.open();
    await settings.tab.click();
    await expect(settings.email).toHaveText('irina.kotova@mail.example');
    await settings.email.click();
    await expect(change.root).toContainText('Укажите новую почту');
    await expect(change.submit).toHaveAttribute('aria-disabled', 'true');

    await change.input.fill('irina@mail');
    await change.submit.click();
    await expect(dialog.title).toHaveText('Ошибка');
    await expect(dialog.message).toHaveText('Email невалиден. Проверьте правильность ввода');
    await dialog.ok.click();

    await change.input.fill(NEW_EMAIL);
    await change.submit.click();
    await expect(code.subtitle).toHaveText('Введите код, отправленный на вашу почту');

    const sent = await profileCode(request);
    // Picks a code sure to be wrong: 0000, or 1111 when 0000 is the one that was sent.
    await code.typeCode(sent === '0000' ? '1111' : '0000');
    await expect(code.error).toHaveText(INVALID_INPUT_TEXT);
    // The four digits stay typed after a refusal, which is why they are deleted by hand further
    // down.
    await expect(code.dots).toHaveCount(4);

    await code.resend.click();
    await expect(dialog.title).toHaveText('Уведомление');
    await expect(dialog.message).toHaveText('Повторный код успешно отправлен');
    await dialog.ok.click();
    await expect(code.error).toHaveText('');

    await code.cells.click();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    // The code read before the resend is used here, so it must still be accepted afterwards.
    await code.typeCode(sent);
    const success = new ChangeSuccessScreen(page);
    await expect(success.text).toHaveText('Замена почты прошла успешно');
    await success.done.click();

    await expect(settings.email).toHaveText(NEW_EMAIL);
    // The back-end holds the address decoded, with its slash, not the form used in the path.
    expect((await backendSettings(request, session)).email).toBe(NEW_EMAIL);
    const encoded = encodeURIComponent(NEW_EMAIL);
    const changes = (await backend.log())
      .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/v1/settings/email/'))
      .map(({ path, status }) => `${status} ${path}`);
    // A resend is the same POST as the first request, so that path appears twice. The slash and
    // the at sign travel as %2F and %40, giving irina%2Fhome%40mail.example.
    expect(changes).toEqual([
      `200 /v1/settings/email/${encoded}`,
      `400 /v1/settings/email/${encoded}/code/:code`,
      `200 /v1/settings/email/${encoded}`,
      `200 /v1/settings/email/${encoded}/code/:code`,
    ]);
    expect(appErrors(errors)).toEqual([]);
  });
});
