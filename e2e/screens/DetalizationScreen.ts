import { expect, type Locator, type Page } from '@playwright/test';

import { CalendarSheet } from './GalleryScreen';
import { dragSideways } from './pointer';

type TabKey = 'all' | 'first' | 'second';

/** "Расходы и пополнения": the accounts carousel, three tabs and the period picker. */
export class DetalizationScreen {
  readonly root: Locator;
  readonly choosePeriod: Locator;
  readonly scalerCaption: Locator;
  readonly scalerTotal: Locator;
  readonly calendar: CalendarSheet;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.detalization.root');
    this.choosePeriod = page.getByTestId('home.detalization.choosePeriod');
    this.scalerCaption = page.getByTestId('home.detalization.scaler.caption');
    this.scalerTotal = page.getByTestId('home.detalization.scaler.total');
    this.calendar = new CalendarSheet(page);
  }

  /** Opens the statement by a tap on the home screen's tile "Расходы и пополнения". */
  async openFromHome() {
    const tile = this.page.getByTestId('home.home.tile.detalization');
    await expect(tile).toHaveText(/Расходы и пополнения/);
    await tile.click();
  }

  tab(key: TabKey): Locator {
    return this.page.getByTestId(`home.detalization.tabs.tab.${key}`);
  }

  card(accountId: number): Locator {
    return this.page.getByTestId(`home.detalization.carousel.card.${accountId}`);
  }

  /** The caption over a tab's list, and its clear cross. */
  caption(key: TabKey): Locator {
    return this.page.getByTestId(`home.detalization.${key}.period.caption`);
  }

  clear(key: TabKey): Locator {
    return this.page.getByTestId(`home.detalization.${key}.period.clear`);
  }

  /** The month headers of the "Все" tab, in order. */
  monthHeaders(): Promise<string[]> {
    return this.page
      .locator('[data-testid^="home.detalization.all."][data-testid$=".month"]')
      .allTextContents();
  }

  /** The amounts of a tab's operation cards on show, in order. */
  amounts(key: TabKey): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="home.detalization.${key}.operation."][data-testid$=".amount"]`)
      .allTextContents();
  }

  list(key: TabKey): Locator {
    return this.page.getByTestId(`home.detalization.${key}.list`);
  }

  /** Drags across the lists with the pointer, as a finger swipe would. */
  async swipe(dx: number) {
    const box = await this.page.getByTestId('home.detalization.tabs').boundingBox();
    if (box === null) throw new Error('nothing to swipe');
    const y = box.y + box.height * 0.75;
    const x = box.x + box.width / 2;
    await dragSideways(this.page, x, y, dx);
  }

  remains(month: number): Locator {
    return this.page.getByTestId(`home.detalization.all.${month}.remains`);
  }
}
