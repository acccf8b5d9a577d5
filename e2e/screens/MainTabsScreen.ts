import { type Locator, type Page } from '@playwright/test';

/** The five tabs behind "UserHome" and their bar with the round pay button. */
export class MainTabsScreen {
  readonly root: Locator;
  readonly bar: Locator;
  readonly homeTab: Locator;
  readonly catalogTab: Locator;
  readonly chatTab: Locator;
  readonly settingsTab: Locator;
  readonly payButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.userHome.root');
    this.bar = page.getByTestId('app.tabBar');
    this.homeTab = page.getByTestId('app.tabBar.home');
    this.catalogTab = page.getByTestId('app.tabBar.catalog');
    this.chatTab = page.getByTestId('app.tabBar.chat');
    this.settingsTab = page.getByTestId('app.tabBar.settings');
    this.payButton = page.getByTestId('app.tabBar.pay');
  }

  async open(path = '/') {
    await this.page.goto(path);
  }

  /**
   * The screen drawn in the middle of the window. Tabs out of focus stay mounted beneath the
   * focused one, so being in the page says nothing about being on show.
   */
  frontScreen(): Promise<string | null> {
    return this.page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest('[data-testid$=".root"]')?.getAttribute('data-testid') ?? null;
    });
  }
}
