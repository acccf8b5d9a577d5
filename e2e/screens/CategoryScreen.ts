/*
 * Finds a category's header and its products, which are looked up by shown text instead of by
 * their number in the list.
 */
import { type Locator, type Page } from '@playwright/test';

/** One category's products under its header. */
export class CategoryScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly back: Locator;
  readonly call: Locator;
  readonly productNames: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.category.root');
    this.name = page.getByTestId('catalog.category.name');
    this.back = page.getByTestId('catalog.category.back');
    this.call = page.getByTestId('catalog.category.call');
    this.productNames = page.getByTestId(/^catalog\.category\.product\.\d+\.name$/);
  }

  /**
   * The pattern ends right after the digits, which leaves out inner elements such as a product's
   * name. The text filter matches substrings and ignores case.
   */
  product(name: string): Locator {
    return this.page.getByTestId(/^catalog\.category\.product\.\d+$/).filter({ hasText: name });
  }

  price(name: string): Locator {
    return this.product(name).getByTestId(/\.price$/);
  }
}
