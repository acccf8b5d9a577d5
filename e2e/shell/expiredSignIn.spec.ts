/*
 * Covers two ways to one outcome: the phone sign-in screen under an error card that says access
 * has expired. The first journey plants the stored mark itself; the second starts from a real
 * session whose refresh the back-end refuses, so the app must reach that state alone. Storage and
 * back-end are prepared before the page loads, and both journeys end with the mark emptied.
 */
import { expect, test } from '@playwright/test';

import { ErrorScreen } from '../screens/ErrorScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { localStorageEntries, seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';
import { appErrors, signedInDevice, signInOnBackend } from './session';

const EXPIRED = 'Истёк токен доступа, пожалуйста, повторите вход';
const REFRESH_FAILED_KEY = '@refresh_token_failed';

test.describe('expired sign-in', () => {
  test('the mark of a refused refresh is told once over the sign-in screens', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('subscriber');
    await seedLocalStorage(page, {
      data: JSON.stringify({ onboarding_skipped: true, _persist: { version: 2 } }),
      [REFRESH_FAILED_KEY]: 'REFRESH_FAILED',
    });
    const errors = collectPageErrors(page);
    const card = new ErrorScreen(page);

    await page.goto('/');

    await expect(card.title).toHaveText('Ошибка');
    await expect(card.message).toHaveText(EXPIRED);
    // Read while the card is still open: showing the message empties the mark, not the tap on OK.
    // The entry stays as an empty string.
    expect((await localStorageEntries(page))[REFRESH_FAILED_KEY]).toBe('');
    await card.ok.click();
    await expect(card.card).toHaveCount(0);
    await expect(page.getByTestId('access.phone.root')).toBeVisible();

    // The seeding script runs again on reload, but its sessionStorage flag stops it from writing
    // the mark back.
    await page.reload();
    await expect(page.getByTestId('access.phone.root')).toBeVisible();
    await expect(card.card).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refresh the back-end refuses ends the session with the message', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // The sign-in follows the reset and precedes the expiry, so there is a live token to expire.
    await seedLocalStorage(page, signedInDevice(await signInOnBackend(request)));
    // The access token has expired and the refresh token is refused.
    await request.post(`${BACKEND_URL}/__control/expire-token`);
    await request.post(`${BACKEND_URL}/__control/refresh-failure`, { data: { status: 401 } });
    const errors = collectPageErrors(page);
    const card = new ErrorScreen(page);

    await page.goto('/');

    // Only attachment is asked for while the card is open; visibility is checked once it is
    // closed.
    await expect(page.getByTestId('access.phone.root')).toBeAttached();
    await expect(card.message).toHaveText(EXPIRED);
    await expect(new UserHomeScreen(page).root).toHaveCount(0);
    await card.ok.click();
    await expect(card.card).toHaveCount(0);
    await expect(page.getByTestId('access.phone.root')).toBeVisible();
    expect((await localStorageEntries(page))[REFRESH_FAILED_KEY]).toBe('');
    expect(appErrors(errors)).toEqual([]);
  });
});
