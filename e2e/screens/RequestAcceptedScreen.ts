import { type Locator, type Page } from '@playwright/test';

/** "Ваша заявка принята"; a tap anywhere returns to sign-in. */
export class RequestAcceptedScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly text: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.requestAccepted.root');
    this.title = page.getByTestId('setup.requestAccepted.title');
    this.text = page.getByTestId('setup.requestAccepted.text');
  }
}
