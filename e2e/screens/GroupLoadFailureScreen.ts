import { type Locator, type Page } from '@playwright/test';

/** What stands in a screen whose code could not be fetched: the error, "Повторить", "Назад". */
export class GroupLoadFailureScreen {
  readonly root: Locator;
  readonly retry: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('app.lazyScreen.root');
    this.retry = page.getByTestId('app.lazyScreen.retry');
    this.back = page.getByTestId('app.lazyScreen.back');
  }
}
