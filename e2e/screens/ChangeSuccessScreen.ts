import { type Locator, type Page } from '@playwright/test';

/** The route "Success" that ends a phone or e-mail change. */
export class ChangeSuccessScreen {
  readonly root: Locator;
  readonly text: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.success.root');
    this.text = page.getByTestId('access.success.text');
    this.done = page.getByTestId('access.success.done');
  }
}
