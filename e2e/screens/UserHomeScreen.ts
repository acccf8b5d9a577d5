import { type Locator, type Page } from '@playwright/test';

/** The signed-in main screens behind the route "UserHome". */
export class UserHomeScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.userHome.root');
  }

  async open() {
    await this.page.goto('/');
  }
}
