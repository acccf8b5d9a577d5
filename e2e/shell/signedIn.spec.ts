import { expect, test } from '@playwright/test';

import { UserHomeScreen } from '../screens/UserHomeScreen';
import { seedLocalStorage } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import {
  appErrors,
  drawnTestIds,
  signedInDevice,
  signInOnBackend,
  watchDrawnTestIds,
} from './session';

test.describe('signed in', () => {
  test('a stored sign-in opens the main screens without passing through sign-in', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    await seedLocalStorage(page, signedInDevice(await signInOnBackend(request)));
    await watchDrawnTestIds(page);
    const errors = collectPageErrors(page);
    const home = new UserHomeScreen(page);

    await home.open();

    await expect(home.root).toBeVisible();
    // The shell loads the list for the stored token, and the home screen on its focus.
    await expect
      .poll(async () => {
        const loads = (await backend.log()).filter(
          (entry) => entry.path === '/v1/accounts' && entry.method !== 'OPTIONS',
        );
        return (
          loads.length > 0 && loads.every((entry) => entry.method === 'GET' && entry.status === 200)
        );
      })
      .toBe(true);
    const drawn = await drawnTestIds(page);
    // The tabs mount at once, so the Аккаунт tab's settings are drawn too: only sign-in counts.
    const signIn = /^access\.(phone|code|vudazoz)\./;
    expect(drawn.filter((id) => signIn.test(id))).toEqual([]);
    // The first screen of a run is no screen view.
    expect(
      (await recordedCalls(page, 'analytics')).filter((call) => call.call === 'logScreenView'),
    ).toEqual([]);
    // The catalogue tab, drawn at start, asks for its pictures on a host the journeys never reach.
    expect(appErrors(errors)).toEqual([]);
  });
});
