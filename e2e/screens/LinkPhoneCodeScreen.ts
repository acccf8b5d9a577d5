/*
 * Locates the linking code screen and enters the code through the keyboard. The confirm button is
 * left for the test to press.
 */
import { type Locator, type Page } from '@playwright/test';

/** The linking SMS code: the phone, the countdown, four slots and "Подтвердить". */
export class LinkPhoneCodeScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly countdown: Locator;
  readonly slots: Locator;
  readonly filledSlots: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.linkPhoneCode.root');
    this.phone = page.getByTestId('setup.linkPhoneCode.phone');
    this.countdown = page.getByTestId('setup.linkPhoneCode.countdown');
    this.slots = page.getByTestId('setup.linkPhoneCode.slots');
    // Matches the dots inside the slots by both ends of their ids, so its count follows how many
    // dots are rendered.
    this.filledSlots = page.locator(
      '[data-testid^="setup.linkPhoneCode.slots."][data-testid$=".dot"]',
    );
    this.confirm = page.getByTestId('setup.linkPhoneCode.confirm');
  }

  async typeCode(code: string) {
    // The click comes first because keyboard input goes to whichever element has focus.
    await this.slots.click();
    await this.page.keyboard.type(code);
  }
}
