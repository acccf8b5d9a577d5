/*
 * Opens the app at its base path and exposes the version gate; whether the gate appears is up to
 * the state a spec sets beforehand.
 */
import { type Locator, type Page } from '@playwright/test';

/** The version gate: the update request and its button. */
export class UnsupportedScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly update: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.unsupported.root');
    this.title = page.getByTestId('access.unsupported.title');
    this.update = page.getByTestId('access.unsupported.update');
  }

  async open() {
    await this.page.goto('/');
  }
}
