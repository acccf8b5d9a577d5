/*
 * Starts the app against a working and a failing back-end and reads the outcome from the start
 * screen. The first case also compares the recorded analytics calls and the request log with what
 * a start should produce; the second replaces the version answer before the page opens.
 */
import { expect, test } from '@playwright/test';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';

test.describe('start-up', () => {
  test('the app loads, activates analytics and reaches the back-end', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    const errors = collectPageErrors(page);
    const screen = new PlaceholderScreen(page);

    await screen.open();

    await expect(screen.root).toBeVisible();
    await expect(screen.backendStatus).toHaveText('Минимальная версия: 1');
    // The full list is compared in order: activation has to precede the first event, and an extra
    // call would fail the test.
    expect(await recordedCalls(page, 'analyticsActivation')).toEqual([
      {
        capability: 'analyticsActivation',
        call: 'activate',
        args: [{ hasApiKey: true, sessionTimeout: 120, firstActivationAsUpdate: false }],
      },
      { capability: 'analyticsActivation', call: 'reportEvent', args: ['test start'] },
    ]);
    expect(await backend.log()).toContainEqual({ method: 'GET', path: '/v1/version', status: 200 });
    expect(errors).toEqual([]);
  });

  test('a failing back-end shows a text of the app, not a crash', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // The body is plain text rather than JSON, and the app must cope with that.
    await backend.inject({
      path: '/v1/version',
      status: 502,
      body: 'Bad Gateway',
      contentType: 'text',
    });
    const screen = new PlaceholderScreen(page);

    await screen.open();

    // The text joins the injected status and body: 502 and 'Bad Gateway'.
    await expect(screen.backendStatus).toHaveText('Серверная ошибка 502, Bad Gateway');
  });
});
