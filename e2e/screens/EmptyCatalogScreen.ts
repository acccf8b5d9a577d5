import { type Locator, type Page } from '@playwright/test';

/** Shown instead of the catalogue while the account has no categories. */
export class EmptyCatalogScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly website: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.emptyCatalog.root');
    this.back = page.getByTestId('catalog.emptyCatalog.back');
    this.website = page.getByTestId('catalog.emptyCatalog.website');
  }
}
