import { type Locator, type Page } from '@playwright/test';

/** The root route "Error": the error card over the screen beneath. */
export class ErrorScreen {
  readonly card: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly links: Locator;
  readonly ok: Locator;

  constructor(readonly page: Page) {
    this.card = page.getByTestId('app.error.card');
    this.title = page.getByTestId('app.error.title');
    this.message = page.getByTestId('app.error.message');
    this.links = page.getByTestId('app.error.link');
    this.ok = page.getByTestId('app.error.ok');
  }
}
