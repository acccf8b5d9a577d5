import { type Locator, type Page } from '@playwright/test';

/** What the PIN lock and PIN creation share: the prompt, the four dots and the pad. */
export class PinPadScreen {
  readonly root: Locator;
  readonly prompt: Locator;
  readonly filledDots: Locator;
  readonly emptyDots: Locator;
  readonly erase: Locator;

  constructor(
    readonly page: Page,
    readonly prefix: string,
  ) {
    this.root = page.getByTestId(`${prefix}.root`);
    this.prompt = page.getByTestId(`${prefix}.prompt`);
    this.filledDots = page.getByTestId(`${prefix}.dotFilled`);
    this.emptyDots = page.getByTestId(`${prefix}.dotEmpty`);
    this.erase = page.getByTestId(`${prefix}.erase`);
  }

  key(digit: string): Locator {
    return this.page.getByTestId(`${this.prefix}.key${digit}`);
  }

  /** Taps the digits on the pad, one by one. */
  async type(digits: string) {
    for (const digit of digits) await this.key(digit).click();
  }
}
