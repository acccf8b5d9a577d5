/*
 * Drives the top-up form: the sum, the payment method, saved cards and the pay button. Most
 * members are plain locators, and `chooseMethod` is the one multi-step action. Paying and
 * confirming a card's removal are left to the test.
 */
import { type Locator, type Page } from '@playwright/test';

/**
 * These values go into the test ids unchanged, so their spelling and case must match the app's:
 * 'SberPay' gives "payments.pay.method.SberPay".
 */
type Method = 'SBP' | 'SberPay' | 'Card';

/** The top-up screen "Pay" with its method sheet and the saved-card removal sheet. */
export class PaymentScreen {
  readonly root: Locator;
  readonly sum: Locator;
  readonly clearSum: Locator;
  readonly methodField: Locator;
  readonly methodName: Locator;
  readonly bonusSwitch: Locator;
  readonly finalTotal: Locator;
  readonly payButton: Locator;
  readonly payLabel: Locator;
  readonly otherCard: Locator;
  readonly removeDelete: Locator;
  readonly removeKeep: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('payments.pay.root');
    this.sum = page.getByTestId('payments.pay.sum');
    this.clearSum = page.getByTestId('payments.pay.clearSum');
    this.methodField = page.getByTestId('payments.pay.methodField');
    this.methodName = page.getByTestId('payments.pay.methodField.name');
    this.bonusSwitch = page.getByTestId('payments.pay.bonuses.switch');
    this.finalTotal = page.getByTestId('payments.pay.total.final');
    this.payButton = page.getByTestId('payments.pay.payButton');
    this.payLabel = page.getByTestId('payments.pay.payButton.label');
    this.otherCard = page.getByTestId('payments.pay.cards.other');
    this.removeDelete = page.getByTestId('payments.pay.removeCard.delete');
    this.removeKeep = page.getByTestId('payments.pay.removeCard.keep');
  }

  methodRow(method: Method): Locator {
    return this.page.getByTestId(`payments.pay.method.${method}`);
  }

  preset(amount: number): Locator {
    return this.page.getByTestId(`payments.pay.preset.${amount}`);
  }

  /**
   * A number and its string form give the same id: 12 and '12' both yield "payments.pay.card.12".
   */
  card(id: number | string): Locator {
    return this.page.getByTestId(`payments.pay.card.${id}`);
  }

  chooseCard(id: number | string): Locator {
    return this.page.getByTestId(`payments.pay.card.${id}.choose`);
  }

  removeCard(id: number | string): Locator {
    return this.page.getByTestId(`payments.pay.card.${id}.remove`);
  }

  /** Opens the method sheet and picks a row; the sheet closes by itself. */
  async chooseMethod(method: Method) {
    await this.methodField.click();
    await this.methodRow(method).click();
    // Returns only once the row is invisible or gone from the page, so the next action does not
    // meet a sheet that is still closing. If the sheet stays open, this times out and fails the
    // test.
    await this.methodRow(method).waitFor({ state: 'hidden' });
  }
}
