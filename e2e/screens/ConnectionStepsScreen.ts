/*
 * Page objects for three catalogue screens, each built around one Playwright page and holding
 * locators keyed by test id. A locator is only a stored query, so constructing these objects
 * touches nothing in the browser; the lookup runs anew at each action or assertion. None of the
 * classes navigates or waits, so a test has to bring the app to the right step first.
 */
import { type Locator, type Page } from '@playwright/test';

/** The bonus step of a connection: the share, the slider's maximum, the two ways on. */
export class ConnectionUseBonusesScreen {
  readonly root: Locator;
  readonly share: Locator;
  readonly max: Locator;
  readonly finalPrice: Locator;
  readonly proceed: Locator;
  readonly skip: Locator;

  constructor(readonly page: Page) {
    // Root and controls use different prefixes: id('share') resolves to "catalog.bonuses.share",
    // while the root is "catalog.connectionUseBonuses.root" and so cannot go through this helper.
    const id = (name: string) => page.getByTestId(`catalog.bonuses.${name}`);
    this.root = page.getByTestId('catalog.connectionUseBonuses.root');
    this.share = id('share');
    this.max = id('max');
    this.finalPrice = id('finalPrice');
    this.proceed = id('continue');
    this.skip = id('skip');
  }
}

/** The tariff change: both tariffs, the services of the new one to keep, "Подтвердить". */
export class ChangeTariffScreen {
  readonly root: Locator;
  readonly planned: Locator;
  readonly confirm: Locator;
  readonly changed: Locator;
  readonly changedWhen: Locator;
  readonly home: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('catalog.changeTariff.root');
    this.planned = page.getByTestId('catalog.changeTariff.planned');
    this.confirm = page.getByTestId('catalog.changeTariff.confirm');
    // These last three ids sit under "catalog.tariffChanged", with a root of their own, so one
    // object serves both the form and its result.
    this.changed = page.getByTestId('catalog.tariffChanged.root');
    this.changedWhen = page.getByTestId('catalog.tariffChanged.when');
    this.home = page.getByTestId('catalog.tariffChanged.home');
  }

  service(id: number): Locator {
    return this.page.getByTestId(`catalog.changeTariff.planned.service.${id}`);
  }
}

/** The confirming step of a connection. */
export class AutoconnectConfirmationScreen {
  readonly root: Locator;
  readonly bonuses: Locator;
  readonly money: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    const id = (name: string) => page.getByTestId(`catalog.autoconnectConfirmation.${name}`);
    this.root = id('root');
    this.bonuses = id('bonuses');
    this.money = id('money');
    this.confirm = id('confirm');
  }
}
