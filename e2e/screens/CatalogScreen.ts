import { type Locator, type Page } from '@playwright/test';

/** The "Каталог" tab: the catalogue account's block, its categories and "Подключить". */
export class CatalogScreen {
  readonly root: Locator;
  readonly accountNumber: Locator;
  readonly switchAccount: Locator;
  readonly call: Locator;
  readonly categoryNames: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.catalog.root');
    this.accountNumber = page.getByTestId('catalog.catalog.account.line.2');
    this.switchAccount = page.getByTestId('catalog.catalog.account.switch');
    this.call = page.getByTestId('catalog.catalog.call');
    this.categoryNames = page.getByTestId(/^catalog\.catalog\.category\.\d+\.name$/);
  }

  category(name: string): Locator {
    return this.page.getByTestId(/^catalog\.catalog\.category\.\d+$/).filter({ hasText: name });
  }

  /** Chooses an account in the sheet by its number. */
  async chooseAccount(account: string) {
    await this.switchAccount.click();
    await this.page.getByTestId(`catalog.accountSelector.${account}`).click();
  }
}
