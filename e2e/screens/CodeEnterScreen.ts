import { type Locator, type Page } from '@playwright/test';

import { PinPadScreen } from './PinPadScreen';

/** The PIN lock of a cold start with a stored PIN. */
export class CodeEnterScreen extends PinPadScreen {
  readonly biometrics: Locator;
  readonly forgot: Locator;

  constructor(page: Page) {
    super(page, 'access.codeEnter');
    this.biometrics = page.getByTestId('access.codeEnter.biometrics');
    this.forgot = page.getByTestId('access.codeEnter.forgot');
  }

  async open() {
    await this.page.goto('/');
  }
}
