import { type Locator, type Page } from '@playwright/test';

/** Voluntary blocking of one account: the description, the end of a blocking, the button. */
export class BlockScreen {
  readonly root: Locator;
  readonly description: Locator;
  readonly endLine: Locator;
  readonly button: Locator;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(`payments.block.${name}`);
    this.root = id('root');
    this.description = id('description');
    this.endLine = id('endLine');
    this.button = id('button');
  }

  async open() {
    await this.page.goto('/blocking');
  }
}
