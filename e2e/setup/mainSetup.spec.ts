/*
 * Checks how a user leaves the first setup steps: back to sign-in to edit the phone, by restarting
 * the app, and by giving up at the choice of a way. The first test goes through sign-in by hand
 * because it needs a failed push; the others use `signInWithoutContract`. Each ends by checking
 * which screen the app falls back to and what it has kept.
 */
import { expect, test } from '@playwright/test';

import { errorCard, NO_CONTRACT_DIGITS, seedOnboardingSkipped } from '../access/signIn';
import { ConfirmationOptionsScreen } from '../screens/ConfirmationOptionsScreen';
import { ContractNumberScreen } from '../screens/ContractNumberScreen';
import { MainSetupScreen } from '../screens/MainSetupScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { storeView } from '../store/device';
import { backendControl } from '../support/backend';
import { CONTRACT, NO_CONTRACT_PHONE, signInWithoutContract } from './setupJourney';

test.describe('the ways out of the first setup screen', () => {
  test.beforeEach(async ({ request }) => {
    await backendControl(request).reset('no-contract');
  });

  test('"Редактировать телефон" returns to sign-in, which asks for a push again', async ({
    page,
    request,
  }) => {
    // The push sign-in fails once, so the phone is sent for an SMS code instead.
    await backendControl(request).inject({
      method: 'POST',
      path: `/v1/auth/vudazoz/${NO_CONTRACT_PHONE}`,
      status: 500,
      body: { code: 500, message: 'Internal Server Error' },
    });
    // Seeding has to come before `open()`, so the app finds onboarding already done when it
    // starts.
    await seedOnboardingSkipped(page);
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(NO_CONTRACT_DIGITS);
    await phone.send.click();
    await errorCard(page).ok.click();
    // The changed label shows that the next tap asks for an SMS code; waiting for it keeps the
    // second tap from coming too early.
    await expect(phone.send).toHaveText('Получить код');
    await phone.send.click();

    const setup = new MainSetupScreen(page);
    await setup.edit.click();
    // Like the other choices on this screen, editing the phone takes effect on the proceed button,
    // not on the card.
    await setup.proceed.click();

    await expect(phone.root).toBeVisible();
    // The label is back to the push wording, so the earlier fall-back to SMS has not outlived the
    // return.
    await expect(phone.send).toHaveText('Получить сообщение');
    const { state } = await storeView(page);
    // The phone stays in the store while the role is absent: the number is remembered, but nobody
    // is signed in.
    expect(state.data).toMatchObject({ phone: `+${NO_CONTRACT_PHONE}` });
    expect(state.data.role).toBeUndefined();
  });

  test('a restart on a later setup screen comes back to the first one, nothing chosen', async ({
    page,
  }) => {
    const setup = await signInWithoutContract(page);
    await setup.contract.click();
    await setup.proceed.click();
    await expect(new ContractNumberScreen(page).root).toBeVisible();

    await page.reload();
    // `setup` still works after the reload because its locators look up the elements afresh.
    await expect(setup.root).toBeVisible();
    await expect(setup.contract).toHaveAttribute('aria-selected', 'false');
    await expect(setup.proceed).toHaveAttribute('aria-disabled', 'true');
  });

  test('"Вернуться к авторизации" on the way choice ends the setup', async ({ page }) => {
    const setup = await signInWithoutContract(page);
    await setup.contract.click();
    await setup.proceed.click();
    const number = new ContractNumberScreen(page);
    await number.type(CONTRACT);
    await number.confirm.click();

    const options = new ConfirmationOptionsScreen(page);
    await options.backToSignIn.click();
    await expect(new PhoneScreen(page).root).toBeVisible();
  });
});
