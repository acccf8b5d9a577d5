/*
 * Opens the app at its base path and holds locators for the placeholder's root and its back-end
 * status.
 */
import { type Locator, type Page } from '@playwright/test';

export class PlaceholderScreen {
  readonly root: Locator;
  readonly backendStatus: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('app.placeholder.root');
    this.backendStatus = page.getByTestId('app.placeholder.backend');
  }

  async open() {
    await this.page.goto('/');
  }
}
