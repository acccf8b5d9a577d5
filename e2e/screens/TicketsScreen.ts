/*
 * Finds the parts of the ticket list, with the parts of a card addressed by ticket id. Card
 * lookups start from the list's root because the detail screen gives its card the same test ids.
 */
import { type Locator, type Page } from '@playwright/test';

/** "Мои заявки": every ticket as a card, the rate header while some ticket waits for a grade. */
export class TicketsScreen {
  readonly root: Locator;
  readonly empty: Locator;
  readonly rateHeader: Locator;
  readonly snackbar: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.tickets.root');
    this.empty = page.getByTestId('support.tickets.empty');
    this.rateHeader = page.getByTestId('support.tickets.rateHeader');
    this.snackbar = page.getByTestId('support.tickets.snackbar');
    // Hidden headers of other mounted screens share this id, so just the visible one is taken.
    this.back = page.getByTestId('app.header.back').filter({ visible: true });
  }

  card(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}`);
  }

  status(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}.status`);
  }

  /**
   * `activate` and `rate` resolve to nothing on a card that does not draw that button, so a spec
   * can also assert their absence.
   */
  activate(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}.activate`);
  }

  rate(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}.rate`);
  }
}
