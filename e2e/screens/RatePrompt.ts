import { type Locator, type Page } from '@playwright/test';

/** The rating prompt that the shell shows over any screen. */
export class RatePrompt {
  readonly card: Locator;
  readonly complain: Locator;
  readonly like: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.card = page.getByTestId('app.rate.card');
    this.complain = page.getByTestId('app.rate.errors');
    this.like = page.getByTestId('app.rate.like');
    this.close = page.getByTestId('app.rate.close');
  }
}
