import { type Locator, type Page } from '@playwright/test';

/** The result of a close, a deferral or a new slot. */
export class TicketChangeSuccessScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly text: Locator;
  readonly ok: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.ticketChangeSuccess.root');
    this.title = page.getByTestId('support.ticketChangeSuccess.title');
    this.text = page.getByTestId('support.ticketChangeSuccess.text');
    this.ok = page.getByTestId('support.ticketChangeSuccess.ok');
  }
}
