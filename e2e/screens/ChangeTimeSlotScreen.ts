import { type Locator, type Page } from '@playwright/test';

/** "Выберите дату и время": five day tiles, the chosen day's times, the booking bar. */
export class ChangeTimeSlotScreen {
  readonly root: Locator;
  readonly noSlots: Locator;
  readonly chosenDay: Locator;
  readonly chosenTime: Locator;
  readonly book: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.changeTimeSlot.root');
    this.noSlots = page.getByTestId('support.changeTimeSlot.noSlots');
    this.chosenDay = page.getByTestId('support.changeTimeSlot.chosenDay');
    this.chosenTime = page.getByTestId('support.changeTimeSlot.chosenTime');
    this.book = page.getByTestId('support.changeTimeSlot.book');
  }

  /** The tile of a day, "DD.MM.YYYY". */
  day(key: string): Locator {
    return this.page.locator(`[data-testid^="support.changeTimeSlot.day.${key}"]`);
  }

  /** The tile of a time, "HH:mm", of the chosen day. */
  time(text: string): Locator {
    return this.page.locator(`[data-testid^="support.changeTimeSlot.time.${text}"]`);
  }
}
