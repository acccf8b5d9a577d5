import { expect, type Page } from '@playwright/test';

import noContract from '../../fake-backend/fixtures/no-contract.json';
import { NO_CONTRACT_DIGITS, seedOnboardingSkipped } from '../access/signIn';
import { MainSetupScreen } from '../screens/MainSetupScreen';
import { PhoneScreen } from '../screens/PhoneScreen';

/** The phone of the "no-contract" scenario, as the setup paths carry it. */
export const NO_CONTRACT_PHONE = `7${NO_CONTRACT_DIGITS}`;

/** The code the fake back-end sends for contract ways and phone linking alike. */
export const SETUP_CODE = noContract.setup.code;

/** A contract that offers all three ways and links. */
export const CONTRACT = '200100';
/** A contract that offers the e-mail only and refuses to be linked (1020). */
export const REFUSING_CONTRACT = '200.200';

/**
 * A device that has been through onboarding signs in with the phone that belongs to no
 * contract, which leads to the setup screens.
 */
export async function signInWithoutContract(page: Page): Promise<MainSetupScreen> {
  await seedOnboardingSkipped(page);
  const phone = new PhoneScreen(page);
  await phone.open();
  await phone.typePhone(NO_CONTRACT_DIGITS);
  await phone.send.click();
  const setup = new MainSetupScreen(page);
  await expect(setup.root).toBeVisible();
  return setup;
}
