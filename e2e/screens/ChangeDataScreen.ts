/*
 * Offers one set of locators for a new phone or e-mail alike. The field and the input are separate
 * elements, and the rating prompt test taps the field before typing on the keyboard.
 */
import { type Locator, type Page } from '@playwright/test';

/** The route "ChangeData": the new phone or e-mail and "Получить код". */
export class ChangeDataScreen {
  readonly root: Locator;
  readonly field: Locator;
  readonly input: Locator;
  readonly submit: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.changeData.root');
    this.field = page.getByTestId('access.changeData.field');
    this.input = page.getByTestId('access.changeData.input');
    this.submit = page.getByTestId('access.changeData.submit');
    this.close = page.getByTestId('access.changeData.close');
  }
}
