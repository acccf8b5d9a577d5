/*
 * Locates the parts of a single opened message. It takes no message id, so a test should check the
 * title or body to know which message is on show.
 */
import { type Locator, type Page } from '@playwright/test';

/** One message: pictures, title, badges, the Markdown body and the link buttons. */
export class NotificationDetailScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly date: Locator;
  readonly account: Locator;
  readonly body: Locator;
  readonly chatButton: Locator;
  readonly viewButton: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.notificationDetail.root');
    this.title = page.getByTestId('home.notificationDetail.title');
    this.date = page.getByTestId('home.notificationDetail.date');
    this.account = page.getByTestId('home.notificationDetail.account');
    this.body = page.getByTestId('home.notificationDetail.body');
    this.chatButton = page.getByTestId('home.notificationDetail.chatButton');
    this.viewButton = page.getByTestId('home.notificationDetail.viewButton');
    // This screen has a back control of its own, under its own prefix, rather than the
    // "app.header.back" used by some other screens.
    this.back = page.getByTestId('home.notificationDetail.back');
  }
}
