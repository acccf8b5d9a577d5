/*
 * Follows a start with nothing stored on the device, up to the onboarding screen. One journey
 * checks what the app does on the way, through the calls recorded in the page and the request log
 * of the back-end; the other breaks the version check and expects the same screen without an error
 * card.
 */
import { expect, test } from '@playwright/test';

import { ErrorScreen } from '../screens/ErrorScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { appErrors } from './session';

test.describe('start-up', () => {
  test('a first start shows onboarding after the start-up work', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    const errors = collectPageErrors(page);
    const onboarding = new OnboardingScreen(page);

    await onboarding.open();

    await expect(onboarding.root).toBeVisible();
    // The whole list is compared, so order and number count: activation comes first, then one
    // event, and a repeated activation would fail here.
    expect(await recordedCalls(page, 'analyticsActivation')).toEqual([
      {
        capability: 'analyticsActivation',
        call: 'activate',
        args: [{ hasApiKey: true, sessionTimeout: 120, firstActivationAsUpdate: false }],
      },
      { capability: 'analyticsActivation', call: 'reportEvent', args: ['test start'] },
    ]);
    // The journeys' back-end is no development host: collection stays on.
    expect(await recordedCalls(page, 'analytics')).toEqual([
      { capability: 'analytics', call: 'setCollectionEnabled', args: [true] },
    ]);
    // Polled because the splash call may be recorded after onboarding is already visible.
    await expect.poll(async () => (await recordedCalls(page, 'splashScreen')).length).toBe(1);
    // Preflights aside: the browser asks before each request to another port.
    const log = (await backend.log()).filter((entry) => entry.method !== 'OPTIONS');
    expect(log.filter((entry) => entry.path === '/v1/version')).toEqual([
      { method: 'GET', path: '/v1/version', status: 200 },
    ]);
    // Nobody is signed in: no account list.
    expect(log.filter((entry) => entry.path === '/v1/accounts')).toEqual([]);
    // Unfiltered, unlike the next journey: here even a failed request reported by the browser
    // counts as an error.
    expect(errors).toEqual([]);
  });

  test('a failed version check shows nothing and the app starts', async ({ page, request }) => {
    const backend = backendControl(request);
    await backend.reset('subscriber');
    // Set before the page opens, since the version is requested during start-up.
    await backend.inject({
      path: '/v1/version',
      status: 502,
      body: 'Bad Gateway',
      contentType: 'text',
    });
    const errors = collectPageErrors(page);
    const onboarding = new OnboardingScreen(page);

    await onboarding.open();

    await expect(onboarding.root).toBeVisible();
    // Onboarding can appear before the version answer arrives. Waiting for the 502 in the log
    // makes the missing card below mean that the failure was passed over, not that it had yet to
    // happen.
    await expect
      .poll(async () => (await backend.log()).map((entry) => entry.status))
      .toContain(502);
    await expect(new ErrorScreen(page).card).toHaveCount(0);
    expect(appErrors(errors)).toEqual([]);
  });
});
