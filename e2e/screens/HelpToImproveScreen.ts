/*
 * Locates the root of the improvement screen and its chat control; reaching the screen is left to
 * the test.
 */
import { type Locator, type Page } from '@playwright/test';

/** The route "HelpToImprove", reached from "Есть недочёты". */
export class HelpToImproveScreen {
  readonly root: Locator;
  readonly openChat: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.helpToImprove.root');
    this.openChat = page.getByTestId('access.helpToImprove.chat');
  }
}
