import { type Locator, type Page } from '@playwright/test';

/** The onboarding pages of a first start. */
export class OnboardingScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.onboarding.root');
  }

  async open() {
    await this.page.goto('/');
  }
}
