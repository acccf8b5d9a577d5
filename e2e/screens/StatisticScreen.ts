/*
 * Two page objects for the referral bonus: one reads the totals of a period and reaches the shared
 * calendar sheet, the other reads the requests behind them. Both resolve their elements at the
 * moment of use.
 */
import { type Locator, type Page } from '@playwright/test';

import { CalendarSheet } from './GalleryScreen';

/** The referral statistics: the period caption, four counters and the credited bonuses. */
export class StatisticScreen {
  readonly root: Locator;
  readonly period: Locator;
  readonly earned: Locator;
  readonly hits: Locator;
  readonly requests: Locator;
  readonly history: Locator;
  readonly calendar: CalendarSheet;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(`bonus.statistic.${name}`);
    this.root = id('root');
    this.period = id('period');
    this.earned = id('balance.title');
    this.hits = id('hits.title');
    this.requests = id('tickets');
    this.history = id('history');
    this.calendar = new CalendarSheet(page);
  }
}

/** The friends' connection requests of a period. */
export class InviteScreen {
  readonly root: Locator;
  readonly period: Locator;
  readonly tickets: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('bonus.invite.root');
    this.period = page.getByTestId('bonus.invite.period');
    // Prefix and suffix together pick one element per ticket, such as
    // `bonus.invite.ticket.7.status`, so the locator's count is the number of status elements.
    this.tickets = page.locator('[data-testid^="bonus.invite.ticket."][data-testid$=".status"]');
  }
}
