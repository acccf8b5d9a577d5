/*
 * Gives specs one place for the test ids of the product detail, its licence fields and its two
 * sheets. Locators are lazy: building the object touches no element, and each lookup runs when a
 * spec acts or asserts, so it may be created before the screen is drawn.
 */
import { type Locator, type Page } from '@playwright/test';

/** The product card "Detail" of the product stack, with its sheets. */
export class ProductDetailScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly main: Locator;
  readonly wantMore: Locator;
  readonly sheetMessage: Locator;
  readonly sheetPay: Locator;
  readonly disconnectBody: Locator;
  readonly disconnectConfirm: Locator;
  readonly copyKey: Locator;
  readonly platform: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.detail.root');
    this.name = page.getByTestId('catalog.detail.name');
    this.main = page.getByTestId('catalog.detail.main');
    this.wantMore = page.getByTestId('catalog.detail.wantMore');
    this.sheetMessage = page.getByTestId('catalog.notEnoughMoney.message');
    this.sheetPay = page.getByTestId('catalog.notEnoughMoney.pay');
    this.disconnectBody = page.getByTestId('catalog.disconnect.body');
    this.disconnectConfirm = page.getByTestId('catalog.disconnect.confirm');
    this.copyKey = page.getByTestId('catalog.detail.licences.copyKey');
    this.platform = page.getByTestId('catalog.detail.licences.platform.field');
  }

  /**
   * `index` is the position carried by the test id, counted in the app's own order. The lookup
   * starts from the page, so an option need not sit inside `root`.
   */
  platformOption(index: number): Locator {
    return this.page.getByTestId(`catalog.detail.licences.platform.item.${index}`);
  }
}
