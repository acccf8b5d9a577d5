import { type Locator, type Page } from '@playwright/test';

/** The screen that waits for the sign-in to be confirmed on the phone. */
export class VudazozScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.vudazoz.root');
    this.title = page.getByTestId('access.vudazoz.title');
    this.back = page.getByTestId('access.vudazoz.back');
  }
}
