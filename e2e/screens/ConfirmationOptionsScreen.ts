/*
 * Locates the ways of receiving the contract's code, each by its own test id and also together as
 * one group, along with the buttons that confirm or lead back.
 */
import { type Locator, type Page } from '@playwright/test';

/** The ways by which the contract's code can come, and "Подтвердить". */
export class ConfirmationOptionsScreen {
  readonly root: Locator;
  readonly email: Locator;
  readonly cabinet: Locator;
  readonly phone: Locator;
  readonly cards: Locator;
  readonly note: Locator;
  readonly confirm: Locator;
  readonly backToSignIn: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.confirmationOptions.root');
    this.email = page.getByTestId('setup.confirmationOptions.email');
    this.cabinet = page.getByTestId('setup.confirmationOptions.cabinet');
    this.phone = page.getByTestId('setup.confirmationOptions.phone');
    // The three ids share no prefix that would exclude the note or the buttons, so they are listed
    // one by one. A further way must be added here too, or counts of the cards will miss it.
    this.cards = page.locator(
      '[data-testid="setup.confirmationOptions.email"], [data-testid="setup.confirmationOptions.cabinet"], [data-testid="setup.confirmationOptions.phone"]',
    );
    this.note = page.getByTestId('setup.confirmationOptions.note');
    this.confirm = page.getByTestId('setup.confirmationOptions.confirm');
    this.backToSignIn = page.getByTestId('setup.confirmationOptions.backToSignIn');
  }
}
