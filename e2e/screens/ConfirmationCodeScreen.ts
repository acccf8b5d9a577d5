import { type Locator, type Page } from '@playwright/test';

/** The contract's code: four cells, the error band, the resend control and the hotline. */
export class ConfirmationCodeScreen {
  readonly root: Locator;
  readonly way: Locator;
  readonly cells: Locator;
  readonly error: Locator;
  readonly countdown: Locator;
  readonly resend: Locator;
  readonly confirm: Locator;
  readonly hotline: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.confirmationCode.root');
    this.way = page.getByTestId('setup.confirmationCode.way');
    this.cells = page.getByTestId('setup.confirmationCode.cells');
    this.error = page.getByTestId('setup.confirmationCode.error');
    this.countdown = page.getByTestId('setup.confirmationCode.countdown');
    this.resend = page.getByTestId('setup.confirmationCode.resend');
    this.confirm = page.getByTestId('setup.confirmationCode.confirm');
    this.hotline = page.getByTestId('setup.confirmationCode.hotline');
  }

  /** A tap on the cells brings up the keyboard; the characters go to the one-time-code field. */
  async typeCode(code: string) {
    await this.cells.click();
    await this.page.keyboard.type(code);
  }

  /** Brings the keyboard back with a tap on the cells and deletes what was typed. */
  async eraseCode(length: number) {
    await this.cells.click();
    for (let i = 0; i < length; i += 1) await this.page.keyboard.press('Backspace');
  }
}
