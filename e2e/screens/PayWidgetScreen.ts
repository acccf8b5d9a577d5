import { type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The route "PayWidget": the bank's payment page in the app's web view (an iframe here). */
export class PayWidgetScreen {
  readonly root: Locator;
  readonly page: FrameLocator;
  readonly pay: Locator;
  readonly decline: Locator;
  readonly back: Locator;

  constructor(readonly window: Page) {
    this.root = window.getByTestId('payments.payWidget.root');
    this.page = window.frameLocator('[data-testid="payments.payWidget.page"]');
    this.pay = this.page.getByTestId('pay');
    this.decline = this.page.getByTestId('decline');
    this.back = window.getByTestId('app.header.back').filter({ visible: true });
  }
}
