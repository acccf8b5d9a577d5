import { type Locator, type Page } from '@playwright/test';

/** The payments feature's development gallery: the top-up screen's parts with fixture records. */
export class PaymentsGalleryScreen {
  readonly root: Locator;
  readonly events: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.gallery.root');
    this.events = page.getByTestId('payments.gallery.events');
  }

  async open() {
    await this.page.goto('/__gallery/payments');
  }

  /** A part's control, scrolled into view. */
  async part(testID: string): Promise<Locator> {
    const control = this.page.getByTestId(testID).first();
    await control.scrollIntoViewIfNeeded();
    return control;
  }
}
