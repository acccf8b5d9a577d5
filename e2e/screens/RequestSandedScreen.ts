import { type Locator, type Page } from '@playwright/test';

/** The request-sent screen of both routes; a tap anywhere leaves it. */
export class RequestSandedScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.requestSanded.root');
    this.title = page.getByTestId('catalog.requestSanded.title');
    this.done = page.getByTestId('catalog.requestSanded.done');
  }
}
