/*
 * Gives tests the bonus landing, the member's dashboard with its sheets, and the congratulation
 * that follows joining. The constructors only build locators, so one screen object serves both
 * before and after joining. The calendar is delegated to a shared sheet object on the same page.
 */
import { type Locator, type Page } from '@playwright/test';

import { CalendarSheet } from './GalleryScreen';

/** The bonus programme: the landing with its join block, or a member's dashboard and sheets. */
export class BonusScreen {
  readonly root: Locator;
  readonly landing: Locator;
  readonly joinButton: Locator;
  readonly dashboard: Locator;
  readonly balance: Locator;
  readonly levelDays: Locator;
  readonly tooltip: Locator;
  readonly historyRows: Locator;
  readonly promoField: Locator;
  readonly promoSend: Locator;
  readonly promoError: Locator;
  readonly share: Locator;
  readonly statistics: Locator;
  readonly snackbar: Locator;
  readonly calendar: CalendarSheet;

  constructor(readonly page: Page) {
    // The prefix is added to every name passed in, so "bonus.root" becomes "bonus.bonus.root"
    // while "active.root" becomes "bonus.active.root".
    const id = (name: string) => page.getByTestId(`bonus.${name}`);
    this.root = id('bonus.root');
    this.landing = id('inactive.root');
    this.joinButton = id('bonus.joinButton');
    this.dashboard = id('active.root');
    this.balance = id('active.balance.count');
    this.levelDays = id('active.levels.days');
    this.tooltip = id('active.tooltip.text');
    // Matching the start and the end of the test id yields one element per history row, its
    // amount, so counting these counts the rows that show one.
    this.historyRows = page.locator(
      '[data-testid^="bonus.active.history.row."][data-testid$=".amount"]',
    );
    this.promoField = id('active.promoSheet.field');
    this.promoSend = id('active.promoSheet.send');
    this.promoError = id('active.promoSheet.error');
    this.share = id('active.shareSheet.share');
    this.statistics = id('active.shareSheet.statistics');
    this.snackbar = id('bonus.snackbar');
    this.calendar = new CalendarSheet(page);
  }

  /**
   * Chips are keyed by account id, not by position: chip(1001) finds
   * "bonus.bonus.accounts.chip.1001".
   */
  chip(accountId: number): Locator {
    return this.page.getByTestId(`bonus.bonus.accounts.chip.${accountId}`);
  }

  way(type: 'invite' | 'promo' | 'promocode'): Locator {
    return this.page.getByTestId(`bonus.active.howEarn.${type}`);
  }
}

/** The congratulation after joining. */
export class CongratsScreen {
  readonly root: Locator;
  readonly proceed: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('bonus.congrats.root');
    this.proceed = page.getByTestId('bonus.congrats.continue');
  }
}
