import { type Locator, type Page } from '@playwright/test';

/** The result screen of a deferment switched on or off. */
export class DelayEnabledScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly proceed: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.delayEnabled.root');
    this.title = page.getByTestId('payments.delayEnabled.title');
    this.proceed = page.getByTestId('payments.delayEnabled.continue');
  }
}
