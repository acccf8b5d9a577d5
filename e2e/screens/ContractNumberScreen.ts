import { type Locator, type Page } from '@playwright/test';

/** The contract number line and "Подтвердить". */
export class ContractNumberScreen {
  readonly root: Locator;
  readonly input: Locator;
  readonly clear: Locator;
  readonly confirm: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.contractNumber.root');
    this.input = page.getByTestId('setup.contractNumber.input');
    this.clear = page.getByTestId('setup.contractNumber.clear');
    this.confirm = page.getByTestId('setup.contractNumber.confirm');
    this.back = page.getByTestId('app.header.back');
  }

  /** Types key by key at the end of the text, as a person does. */
  async type(text: string) {
    await this.input.click();
    await this.input.press('End');
    await this.input.pressSequentially(text);
  }
}
