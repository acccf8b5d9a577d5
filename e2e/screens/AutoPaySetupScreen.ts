import { expect, type Locator, type Page } from '@playwright/test';

import { dragSideways } from './pointer';

/** The autopay settings: the switch row, the accounts, the two mode tabs and their sheets. */
export class AutoPaySetupScreen {
  readonly root: Locator;
  /** "aria-checked" tells whether the switch shows on. */
  readonly switchRow: Locator;
  readonly accounts: Locator;
  readonly tabs: Locator;
  readonly busy: Locator;
  readonly byRemainsTab: Locator;
  readonly byDateTab: Locator;
  readonly threshold: Locator;
  readonly remainsAmount: Locator;
  readonly remainsConfirm: Locator;
  readonly day: Locator;
  readonly dateAmount: Locator;
  readonly dateConfirm: Locator;
  readonly sumField: Locator;
  readonly sumConfirm: Locator;
  readonly days: Locator;
  readonly dayConfirm: Locator;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(`payments.autoPaySetup.${name}`);
    this.root = id('root');
    this.switchRow = id('switchRow');
    this.accounts = id('accounts');
    this.tabs = id('tabs');
    this.busy = id('busy');
    this.byRemainsTab = id('tab.byRemains');
    this.byDateTab = id('tab.byDate');
    this.threshold = id('byRemains.threshold.value');
    this.remainsAmount = id('byRemains.amount.value');
    this.remainsConfirm = id('byRemains.confirm');
    this.day = id('byDate.day.text');
    this.dateAmount = id('byDate.amount.value');
    this.dateConfirm = id('byDate.confirm');
    this.sumField = id('sumSheet.field');
    this.sumConfirm = id('sumSheet.confirm');
    this.days = id('dateSheet.days');
    this.dayConfirm = id('dateSheet.confirm');
  }

  async open() {
    await this.page.goto('/autopayment');
  }

  /** Opens the screen and moves from the first account, autopay on, to the second, without. */
  async openSecondAccountWithoutAutopay() {
    await this.open();
    await expect(this.switchRow).toHaveAttribute('aria-checked', 'true');
    await this.nextAccount(1001);
    await expect(this.switchRow).toHaveAttribute('aria-checked', 'false', { timeout: 3000 });
  }

  /**
   * Swipes the account carousel one card to the left, as a finger would. A drag the carousel
   * did not take up (the page still settling) leaves the first card where it was: it is swiped
   * again then, never twice once it moved.
   */
  async nextAccount(fromAccountId: number) {
    const card = this.page.getByTestId(`payments.autoPaySetup.accounts.card.${fromAccountId}`);
    await this.accounts.scrollIntoViewIfNeeded();
    await expect(async () => {
      const before = (await card.boundingBox())?.x ?? Number.NaN;
      const box = await this.accounts.boundingBox();
      if (box === null) throw new Error('no account carousel');
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await dragSideways(this.page, x, y, -250, 20);
      await expect
        .poll(async () => (await card.boundingBox())?.x ?? Number.NaN, { timeout: 1500 })
        .toBeLessThan(before - 100);
    }).toPass({ timeout: 15_000 });
  }

  /** Waits until a sheet has finished sliding in (it centres its day only then), or a row stops. */
  private async settled(target: Locator, timeout?: number) {
    let last = '';
    await expect
      .poll(
        async () => {
          const box = await target.boundingBox();
          const place = box === null ? 'none' : `${box.x},${box.y}`;
          const still = place === last;
          last = place;
          return still;
        },
        { timeout },
      )
      .toBe(true);
  }

  /** Opens an amount's sheet by its shown value, types the amount and accepts it. */
  async enterSum(value: Locator, typed: string) {
    await value.click();
    await this.sumField.fill(typed);
    await this.sumConfirm.click();
    await this.sumField.waitFor({ state: 'hidden' });
  }

  /** Opens the day sheet, scrolls its carousel to the day and accepts it. */
  async pickDay(day: number) {
    await this.day.click();
    await this.settled(this.dayConfirm);
    // Drags the row by the distance between the day and the middle, and lets go at rest there.
    const cell = this.page.getByTestId(`payments.autoPaySetup.dateSheet.day.${day}`);
    const offMiddle = async () => {
      const row = await this.days.boundingBox();
      const box = await cell.boundingBox();
      if (row === null || box === null) throw new Error('no day row');
      return { row, dx: row.x + row.width / 2 - (box.x + box.width / 2) };
    };
    for (let drag = 0; drag < 20; drag += 1) {
      const { row, dx } = await offMiddle();
      if (Math.abs(dx) < 5) break;
      const step = Math.max(-340, Math.min(340, dx));
      const x = row.x + row.width / 2 - step / 2;
      await dragSideways(this.page, x, row.y + row.height / 2, step, 20, 6);
      // The row springs to rest; a cell still shaking by a fraction is as good.
      await this.settled(cell, 1000).catch(() => undefined);
    }
    expect(Math.abs((await offMiddle()).dx)).toBeLessThan(5);
    await this.dayConfirm.click();
    await this.days.waitFor({ state: 'hidden' });
  }
}
