import { type Locator, type Page } from '@playwright/test';

/** The route "PaymentSuccess", over the payment page or opened by the app's own link. */
export class PaymentSuccessScreen {
  readonly root: Locator;
  readonly close: Locator;
  readonly complaint: Locator;
  readonly allGood: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.paymentSuccess.root');
    this.close = page.getByTestId('payments.paymentSuccess.close');
    this.complaint = page.getByTestId('payments.paymentSuccess.bad');
    this.allGood = page.getByTestId('payments.paymentSuccess.good');
  }
}
