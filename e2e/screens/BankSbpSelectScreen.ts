import { type Locator, type Page } from '@playwright/test';

/** The route "BankSbpSelect": the bank list of an SBP top-up with its search field. */
export class BankSbpSelectScreen {
  readonly root: Locator;
  readonly search: Locator;
  /** The rows on show (the press targets, not the boxes around them). */
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.bankSbpSelect.root');
    this.search = page.getByTestId('payments.bankSbpSelect.search');
    this.rows = page.locator(
      '[data-testid^="payments.bankSbpSelect.bank."]:not([data-testid$=".box"])',
    );
  }

  bank(schema: string): Locator {
    return this.page.getByTestId(`payments.bankSbpSelect.bank.${schema}`);
  }
}
