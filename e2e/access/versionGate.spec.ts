/*
 * Checks that a build below the back-end's minimum version is held on an update screen, whether
 * the start is a returning, a first or a signed-in one. The 'old-version' scenario is set before
 * the page opens, and the verdict the app writes to local storage is polled as well as the screen.
 * Where a later step relies on the stored verdict, such as a reload, the test waits for it first.
 */
import { expect, test } from '@playwright/test';

import { OnboardingScreen } from '../screens/OnboardingScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { UnsupportedScreen } from '../screens/UnsupportedScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { signedInDevice, signInOnBackend } from '../shell/session';
import { localStorageEntries, seedLocalStorage } from '../store/device';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { seedOnboardingSkipped } from './signIn';

/**
 * The app keeps its state as JSON under the key 'data'; before anything is stored the result is an
 * empty object, which a poll can go on comparing until the expected fields appear.
 */
const storedData = async (page: Parameters<typeof localStorageEntries>[0]) =>
  JSON.parse((await localStorageEntries(page)).data ?? '{}') as Record<string, unknown>;

test.describe('version gate', () => {
  test('a minimum above the build shows only the update screen, which opens the store', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('old-version');
    await seedOnboardingSkipped(page);
    const errors = collectPageErrors(page);
    const gate = new UnsupportedScreen(page);

    await gate.open();

    await expect(gate.root).toBeVisible();
    await expect(gate.title).toHaveText(
      'Текущая версия приложения устарела и больше не поддерживается.',
    );
    // Checked after the gate is visible, since a page that has not rendered yet would also hold
    // none of these screens.
    await expect(new PhoneScreen(page).root).toHaveCount(0);
    await expect(new OnboardingScreen(page).root).toHaveCount(0);

    // The browser runs the non-Android branch: the App Store's own link scheme.
    await gate.update.click();
    // Comparing the whole list also proves that the press opened one link and no more; the pattern
    // leaves the app's id open.
    expect((await recordedCalls(page, 'urlOpener')).map((call) => String(call.args[0]))).toEqual([
      expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/),
    ]);
    await expect(gate.root).toBeVisible();

    // The result is stored: the next start shows the gate at once.
    await expect.poll(() => storedData(page)).toMatchObject({ unsupported: true });
    await page.reload();
    await expect(gate.root).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a first start on an old build leaves onboarding for the gate, not for sign-in', async ({
    page,
    request,
  }) => {
    await backendControl(request).reset('old-version');
    const errors = collectPageErrors(page);
    const onboarding = new OnboardingScreen(page);
    const gate = new UnsupportedScreen(page);

    // Nothing is seeded here, so the device counts as new and onboarding comes up although the
    // build is too old.
    await onboarding.open();
    await expect(onboarding.root).toBeVisible();
    // Leaving onboarding before the verdict is stored could lead on to sign-in, so the press waits
    // for it.
    await expect.poll(() => storedData(page)).toMatchObject({ unsupported: true });
    await onboarding.next.click();

    await expect(gate.root).toBeVisible();
    await expect(new PhoneScreen(page).root).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a signed-in build that turns unsupported must sign in again after the update', async ({
    page,
    request,
  }) => {
    const backend = backendControl(request);
    await backend.reset('old-version');
    // The session is created after the reset, on the scenario the page will meet, and stored
    // before the page opens.
    await seedLocalStorage(page, signedInDevice(await signInOnBackend(request)));
    const gate = new UnsupportedScreen(page);

    await gate.open();
    await expect(gate.root).toBeVisible();
    await expect(new UserHomeScreen(page).root).toHaveCount(0);
    // The role is still stored next to the verdict, so its presence alone does not mean a usable
    // session.
    await expect.poll(() => storedData(page)).toMatchObject({ unsupported: true, role: 'sub' });

    // After the update the back-end's minimum is met; the emptied token asks for a sign-in.
    await backend.reset('subscriber');
    await page.reload();

    // The earlier stored verdict does not hold the gate up once the minimum is met, and the former
    // session does not open home either.
    await expect(new PhoneScreen(page).root).toBeVisible();
    await expect(gate.root).toHaveCount(0);
    await expect(new UserHomeScreen(page).root).toHaveCount(0);
  });
});
