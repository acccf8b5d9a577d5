import { type Locator, type Page } from '@playwright/test';

/** "Аккаунт подтверждён": send the linking code to the stored phone, or change the number. */
export class ConfirmedScreen {
  readonly root: Locator;
  readonly text: Locator;
  readonly confirm: Locator;
  readonly changeNumber: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.confirmed.root');
    this.text = page.getByTestId('setup.confirmed.text');
    this.confirm = page.getByTestId('setup.confirmed.confirm');
    this.changeNumber = page.getByTestId('setup.confirmed.changeNumber');
  }
}
