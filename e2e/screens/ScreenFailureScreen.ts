import { type Locator, type Page } from '@playwright/test';

/** The error card that takes the place of a screen that failed to draw. */
export class ScreenFailureScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('app.screenError');
    this.title = this.root.getByTestId('app.error.title');
    this.message = this.root.getByTestId('app.error.message');
    this.back = this.root.getByTestId('app.error.ok');
  }
}
