/*
 * Holds locators for the result screen of a blocking; it has no actions of its own, so a test taps
 * and checks through the fields directly.
 */
import { type Locator, type Page } from '@playwright/test';

/** The result screen of a blocking switched on or off. */
export class BlockEnabledScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly until: Locator;
  readonly ok: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.blockEnabled.root');
    this.title = page.getByTestId('payments.blockEnabled.title');
    this.until = page.getByTestId('payments.blockEnabled.until');
    this.ok = page.getByTestId('payments.blockEnabled.ok');
  }
}
