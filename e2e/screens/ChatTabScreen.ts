import { type Locator, type Page } from '@playwright/test';

/** The chat tab: the virtual assistant's card and its button into the chat. */
export class ChatTabScreen {
  readonly root: Locator;
  readonly open: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.chatTab.root');
    this.open = page.getByTestId('support.chatTab.open');
  }
}
