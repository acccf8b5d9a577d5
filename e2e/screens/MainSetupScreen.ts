import { type Locator, type Page } from '@playwright/test';

/** The first setup screen of a phone without a contract: the phone band and three cards. */
export class MainSetupScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly edit: Locator;
  readonly contract: Locator;
  readonly becomeSubscriber: Locator;
  readonly proceed: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.mainSetup.root');
    this.phone = page.getByTestId('setup.mainSetup.phone');
    this.edit = page.getByTestId('setup.mainSetup.edit');
    this.contract = page.getByTestId('setup.mainSetup.contract');
    this.becomeSubscriber = page.getByTestId('setup.mainSetup.new');
    this.proceed = page.getByTestId('setup.mainSetup.continue');
  }
}
