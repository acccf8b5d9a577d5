import { type Locator, type Page } from '@playwright/test';

/** The route "CodeEntering": four cells over a hidden one-time-code field. */
export class CodeEnteringScreen {
  readonly root: Locator;
  readonly subtitle: Locator;
  readonly cells: Locator;
  readonly dots: Locator;
  readonly error: Locator;
  readonly resend: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.codeEntering.root');
    this.subtitle = page.getByTestId('access.codeEntering.subtitle');
    this.cells = page.getByTestId('access.codeEntering.cells');
    this.dots = page.getByTestId('access.codeEntering.dot');
    this.error = page.getByTestId('access.codeEntering.error');
    this.resend = page.getByTestId('access.codeEntering.resend');
    this.back = page.getByTestId('access.codeEntering.back');
  }

  /** A tap on the cells brings up the keyboard; the characters go to the hidden field. */
  async typeCode(code: string) {
    await this.cells.click();
    await this.page.keyboard.type(code);
  }
}
