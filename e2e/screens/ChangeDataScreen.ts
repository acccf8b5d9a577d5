import { type Locator, type Page } from '@playwright/test';

/** The route "ChangeData": the new phone or e-mail and "Получить код". */
export class ChangeDataScreen {
  readonly root: Locator;
  readonly field: Locator;
  readonly input: Locator;
  readonly submit: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('profile.changeData.root');
    this.field = page.getByTestId('profile.changeData.field');
    this.input = page.getByTestId('profile.changeData.input');
    this.submit = page.getByTestId('profile.changeData.submit');
    this.close = page.getByTestId('profile.changeData.close');
  }
}
