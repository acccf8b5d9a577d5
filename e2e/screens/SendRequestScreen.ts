/*
 * Names the elements of the request form for specs. The locators resolve at the moment of use, so
 * one object stays valid when the screen is drawn later or redrawn.
 */
import { type Locator, type Page } from '@playwright/test';

/** Leave-a-request: a call back or a product request. */
export class SendRequestScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly text: Locator;
  readonly send: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.sendRequest.root');
    this.title = page.getByTestId('catalog.sendRequest.title');
    this.text = page.getByTestId('catalog.sendRequest.text');
    this.send = page.getByTestId('catalog.sendRequest.send');
    this.back = page.getByTestId('catalog.sendRequest.back');
  }
}
