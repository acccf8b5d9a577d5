/*
 * Locates the phone form and fills its field one key at a time; sending is a separate step.
 */
import { type Locator, type Page } from '@playwright/test';

/** Another phone for the linking: "+7", the phone field and "Получить код". */
export class LinkPhoneScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly clear: Locator;
  readonly send: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.linkPhone.root');
    this.phone = page.getByTestId('setup.linkPhone.input');
    this.clear = page.getByTestId('setup.linkPhone.input.clear');
    this.send = page.getByTestId('setup.linkPhone.send');
  }

  async typePhone(digits: string) {
    await this.phone.click();
    // Sends key events for each character and does not empty the field first, so existing text
    // stays unless `clear` is used.
    await this.phone.pressSequentially(digits);
  }
}
