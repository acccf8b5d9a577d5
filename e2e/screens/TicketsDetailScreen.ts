/*
 * Page objects for a single ticket: the screen itself and the rating card, which is a part of its
 * own reached through `rating`. Ticket elements are found by ticket id inside the screen's root,
 * while the dialog and the rating card are found from the page.
 */
import { type Locator, type Page } from '@playwright/test';

/** One ticket: its card, the rating card, the footnote and the action buttons; the dialog. */
export class TicketsDetailScreen {
  readonly root: Locator;
  readonly loading: Locator;
  readonly visit: Locator;
  readonly change: Locator;
  readonly close: Locator;
  readonly defer: Locator;
  readonly chat: Locator;
  readonly dialogTitle: Locator;
  readonly yes: Locator;
  readonly cancel: Locator;
  readonly back: Locator;
  readonly rating: RateCardPart;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.ticketsDetail.root');
    this.loading = page.getByTestId('support.ticketsDetail.loading');
    this.visit = page.getByTestId('support.ticketsDetail.visit');
    this.change = page.getByTestId('support.ticketsDetail.change');
    this.close = page.getByTestId('support.ticketsDetail.close');
    this.defer = page.getByTestId('support.ticketsDetail.defer');
    this.chat = page.getByTestId('support.ticketsDetail.chat');
    this.dialogTitle = page.getByTestId('support.ticketAction.title');
    this.yes = page.getByTestId('support.ticketAction.yes');
    this.cancel = page.getByTestId('support.ticketAction.cancel');
    // Several mounted screens can each have a header with this test id; without the filter a click
    // could match more than one element and fail in Playwright's strict mode.
    this.back = page.getByTestId('app.header.back').filter({ visible: true });
    this.rating = new RateCardPart(page);
  }

  /**
   * The ticket list uses the same card ids, so the search stays inside this screen's root and
   * cannot pick up a card of the list.
   */
  card(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}`);
  }

  status(id: number): Locator {
    return this.root.getByTestId(`support.ticketCard.${id}.status`);
  }
}

/** The technician rating card on the detail screen. */
export class RateCardPart {
  readonly form: Locator;
  readonly rated: Locator;
  readonly heading: Locator;
  readonly comment: Locator;
  readonly send: Locator;
  readonly fullStars: Locator;

  constructor(readonly page: Page) {
    this.form = page.getByTestId('support.rateCard.form');
    this.rated = page.getByTestId('support.rateCard.rated');
    this.heading = page.getByTestId('support.rateCard.heading');
    this.comment = page.getByTestId('support.rateCard.comment');
    this.send = page.getByTestId('support.rateCard.send');
    // Only ids ending in `.full` count, so with three stars filled the locator has a count of 3.
    this.fullStars = page.locator('[data-testid^="support.rateCard.stars."][data-testid$=".full"]');
  }

  /**
   * Matches by prefix because a filled star's id carries a further `.full`; the same call finds
   * the star before and after it is filled.
   */
  star(n: number): Locator {
    return this.page.locator(`[data-testid^="support.rateCard.stars.${n}"]`);
  }

  reason(id: number): Locator {
    return this.page.locator(`[data-testid^="support.rateCard.reasons.${id}"]`);
  }
}
