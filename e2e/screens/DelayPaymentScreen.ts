import { type Locator, type Page } from '@playwright/test';

/** Deferred payment of one account: its message, status line and one button. */
export class DelayPaymentScreen {
  readonly root: Locator;
  readonly message: Locator;
  readonly status: Locator;
  readonly button: Locator;
  readonly details: Locator;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(`payments.delayPayment.${name}`);
    this.root = id('root');
    this.message = id('message');
    this.status = id('status');
    this.button = id('button');
    this.details = id('details');
  }

  async open() {
    await this.page.goto('/deferment');
  }
}
