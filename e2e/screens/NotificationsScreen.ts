/*
 * Locates the message list, its empty state and single rows by message id.
 */
import { type Locator, type Page } from '@playwright/test';

/** "Уведомления": the list of messages, unread ones with a dot. */
export class NotificationsScreen {
  readonly root: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.notifications.root');
    this.empty = page.getByTestId('home.notifications.empty');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`home.notifications.row.${id}`);
  }

  /**
   * The dot's id extends the row's: for message 3, "home.notifications.row.3.unread".
   */
  unreadDot(id: number): Locator {
    return this.page.getByTestId(`home.notifications.row.${id}.unread`);
  }
}
