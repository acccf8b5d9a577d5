import { type Locator, type Page } from '@playwright/test';

/** The first sign-in screen: "+7", the phone field and the send button. */
export class PhoneScreen {
  readonly root: Locator;
  readonly intro: Locator;
  readonly phone: Locator;
  readonly clear: Locator;
  readonly send: Locator;
  readonly needHelp: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.phone.root');
    this.intro = page.getByTestId('access.phone.intro');
    this.phone = page.getByTestId('access.phone.input');
    this.clear = page.getByTestId('access.phone.input.clear');
    this.send = page.getByTestId('access.phone.send');
    this.needHelp = page.getByTestId('access.needHelp.link');
  }

  async open() {
    await this.page.goto('/');
  }

  /** Types the ten digits after "+7" key by key, as a person does. */
  async typePhone(digits: string) {
    await this.phone.click();
    await this.phone.pressSequentially(digits);
  }
}
