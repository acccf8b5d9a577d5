import { type Locator, type Page } from '@playwright/test';

/** The support chat: header, message list, picked pictures and the input row. */
export class ChatScreen {
  readonly root: Locator;
  readonly messages: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly addFile: Locator;
  readonly files: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('support.chat.root');
    this.messages = page.getByTestId('support.chat.messages');
    this.input = page.getByTestId('support.chat.input');
    this.send = page.getByTestId('support.chat.send');
    this.addFile = page.getByTestId('support.chat.addFile');
    this.files = page.getByTestId('support.chat.files');
    this.back = page.getByTestId('support.chat.back');
  }

  bubble(id: number): Locator {
    return this.page.getByTestId(`support.chat.bubble.${id}`);
  }

  media(id: number): Locator {
    return this.page.getByTestId(`support.chat.media.${id}`);
  }

  keyboardButton(id: number, row: number, index: number): Locator {
    return this.page.getByTestId(`support.chat.keyboardButton.${id}.${row}.${index}`);
  }

  text(text: string): Locator {
    return this.messages.getByText(text, { exact: true });
  }

  async type(text: string) {
    await this.input.click();
    await this.input.pressSequentially(text);
  }

  /** Scrolls the list up to its oldest message, where the next page is asked for. */
  async scrollToOldest() {
    await this.messages.evaluate((list) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      // The list is drawn upside down: its oldest messages lie at the far end.
      scroller.scrollTop = -scroller.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}
