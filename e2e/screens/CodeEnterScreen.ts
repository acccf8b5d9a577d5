import { type Locator, type Page } from '@playwright/test';

/** The PIN lock of a cold start with a stored PIN. */
export class CodeEnterScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.codeEnter.root');
  }

  async open() {
    await this.page.goto('/');
  }
}
