import { type Locator, type Page } from '@playwright/test';

/** The "Аккаунт" tab: contacts, the other apps, the PIN lock and logout. */
export class SettingsScreen {
  /** The tab that shows this screen. */
  readonly tab: Locator;
  readonly root: Locator;
  readonly phone: Locator;
  readonly email: Locator;
  /** The switch row: its "aria-checked" tells whether the lock is on. */
  readonly pinLock: Locator;
  readonly changePin: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.tab = page.getByTestId('app.tabBar.settings');
    this.root = page.getByTestId('access.settings.root');
    this.phone = page.getByTestId('access.settings.phone.text');
    this.email = page.getByTestId('access.settings.email.text');
    this.pinLock = page.getByTestId('access.settings.pinLock');
    this.changePin = page.getByTestId('access.settings.changePin');
    this.logout = page.getByTestId('access.settings.logout');
  }

  /** Shows the tab, from any other tab. */
  async show() {
    await this.tab.click();
  }
}
