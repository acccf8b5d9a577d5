import { type Locator, type Page } from '@playwright/test';

/** The SMS code screen: the countdown or the resend link, four slots and "Подтвердить". */
export class CodeScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly countdown: Locator;
  readonly resend: Locator;
  readonly slots: Locator;
  readonly filledSlots: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.code.root');
    this.phone = page.getByTestId('access.code.phone');
    this.countdown = page.getByTestId('access.code.countdown');
    this.resend = page.getByTestId('access.code.resend');
    this.slots = page.getByTestId('access.code.slots');
    this.filledSlots = page.locator('[data-testid^="access.code.slots."][data-testid$=".dot"]');
    this.confirm = page.getByTestId('access.code.confirm');
  }

  /** A tap on the slots brings up the keyboard; the digits go to the one-time-code field. */
  async typeCode(code: string) {
    await this.slots.click();
    await this.page.keyboard.type(code);
  }

  /** Removes what was typed, with the keyboard's delete key. */
  async eraseCode(length: number) {
    for (let i = 0; i < length; i += 1) await this.page.keyboard.press('Backspace');
  }
}
