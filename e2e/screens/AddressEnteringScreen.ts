/*
 * Reaches the address request and its two selection sheets through test ids. Locators are looked
 * up afresh at each use, so the sheets' controls can be prepared in the constructor before either
 * sheet is open. Call the matching open method before using a sheet's members.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The new-subscriber request: the city and house pills, their sheets and "Подтвердить". */
export class AddressEnteringScreen {
  readonly root: Locator;
  readonly city: Locator;
  readonly house: Locator;
  readonly headline: Locator;
  readonly text: Locator;
  readonly send: Locator;
  readonly citySheet: {
    readonly title: Locator;
    readonly next: Locator;
    city: (state: number, city: number) => Locator;
  };
  readonly houseSheet: {
    readonly title: Locator;
    readonly search: Locator;
    readonly next: Locator;
    readonly marked: Locator;
    house: (index: number) => Locator;
  };

  constructor(readonly page: Page) {
    this.root = page.getByTestId('setup.addressEntering.root');
    this.city = page.getByTestId('setup.addressEntering.city');
    this.house = page.getByTestId('setup.addressEntering.house');
    this.headline = page.getByTestId('setup.addressEntering.headline');
    this.text = page.getByTestId('setup.addressEntering.text');
    this.send = page.getByTestId('setup.addressEntering.send');
    this.citySheet = {
      title: page.getByTestId('setup.citySelector.title'),
      next: page.getByTestId('setup.citySelector.next'),
      // Both indexes go into the test id: city(0, 2) finds "setup.citySelector.city.0.2".
      city: (state, city) => page.getByTestId(`setup.citySelector.city.${state}.${city}`),
    };
    // The marked locator matches whichever house row carries aria-selected="true", so a test can
    // read the selection without knowing its index.
    this.houseSheet = {
      title: page.getByTestId('setup.addressSelector.title'),
      search: page.getByTestId('setup.addressSelector.search'),
      next: page.getByTestId('setup.addressSelector.next'),
      marked: page.locator('[data-testid^="setup.addressSelector.house."][aria-selected="true"]'),
      house: (index) => page.getByTestId(`setup.addressSelector.house.${index}`),
    };
  }

  // A sheet slides in only once it has been laid out; a person taps it once it is in sight.
  async openCitySheet() {
    await this.city.click();
    // Visible alone would not do here, as Playwright also calls an element visible while it lies
    // outside the viewport.
    await expect(this.citySheet.next).toBeInViewport();
  }

  async openHouseSheet() {
    await this.house.click();
    await expect(this.houseSheet.next).toBeInViewport();
  }
}
