import { type Locator, type Page } from '@playwright/test';

/** The period of a new blocking and its switch-on. */
export class BlockSetupScreen {
  readonly root: Locator;
  readonly period: Locator;
  readonly connect: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.blockSetup.root');
    this.period = page.getByTestId('payments.blockSetup.period');
    this.connect = page.getByTestId('payments.blockSetup.connect');
  }

  /** A row of the period sheet, 1 to 6 months. */
  months(count: number): Locator {
    return this.page.getByTestId(`payments.blockSetup.months.${count}`);
  }
}
