/*
 * Drives the home tab through locators, a carousel swipe and push events played inside the page.
 * Cards, tiles and services are looked up by key at call time, since their ids depend on the
 * account data. The class has no `open`, so the test must reach the tab by itself.
 */
import { type Locator, type Page } from '@playwright/test';

import { swipeCarousel } from './pointer';

/**
 * Types the one part of the page's test global that `push` uses: functions looked up by driver
 * name.
 */
type Drivers = { drivers: Record<string, (...args: unknown[]) => unknown> };

/** The "Главная" tab: the owner, the balance carousel, tiles, bonus cards and services. */
export class HomeScreen {
  readonly root: Locator;
  readonly scroll: Locator;
  readonly ownerName: Locator;
  readonly bell: Locator;
  readonly bellBadge: Locator;
  readonly carousel: Locator;
  readonly topUp: Locator;
  readonly bonusTile: Locator;
  readonly bonusCard: Locator;
  readonly services: Locator;
  readonly scheduled: Locator;
  readonly pushSnackbar: Locator;
  readonly pushSnackbarText: Locator;
  readonly pushSnackbarOk: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.home.root');
    this.scroll = page.getByTestId('home.home.scroll');
    this.ownerName = page.getByTestId('home.home.ownerName');
    this.bell = page.getByTestId('home.home.bell');
    this.bellBadge = page.getByTestId('home.home.bell.badge');
    this.carousel = page.getByTestId('home.home.carousel');
    this.topUp = page.getByTestId('home.home.carousel.pay');
    this.bonusTile = page.getByTestId('home.home.bonusTile');
    this.bonusCard = page.getByTestId('home.home.bonusCard');
    this.services = page.getByTestId('home.home.services');
    this.scheduled = page.getByTestId('home.home.scheduled');
    // The snackbar's ids start with "home.pushSnackbar", outside the "home.home" prefix of the
    // tab's other elements.
    this.pushSnackbar = page.getByTestId('home.pushSnackbar');
    this.pushSnackbarText = page.getByTestId('home.pushSnackbar.text');
    this.pushSnackbarOk = page.getByTestId('home.pushSnackbar.ok');
  }

  card(accountId: number): Locator {
    return this.page.getByTestId(`home.home.carousel.card.${accountId}`);
  }

  /**
   * balance(5) looks up "home.home.carousel.card.5.balance", a longer id than the card's own; test
   * ids match whole strings, so card(5) does not also match it.
   */
  balance(accountId: number): Locator {
    return this.page.getByTestId(`home.home.carousel.card.${accountId}.balance`);
  }

  payDate(accountId: number): Locator {
    return this.page.getByTestId(`home.home.carousel.card.${accountId}.payDate`);
  }

  tile(key: string): Locator {
    return this.page.getByTestId(`home.home.tile.${key}`);
  }

  service(oaId: number): Locator {
    return this.page.getByTestId(`home.home.service.${oaId}`);
  }

  /** Drags the carousel sideways with the pointer, as a finger swipe would. */
  async swipe(dx: number) {
    await swipeCarousel(this.page, this.carousel, dx);
  }

  /** Plays an event of the browser's push stand-in ("push.tap", "push.receive", ...). */
  async push(driver: string, ...args: unknown[]) {
    // `evaluate` passes a single argument to the page, so the name and the values travel together
    // as one tuple and must be serialisable. If the driver returns a promise, it is awaited too.
    // The `!` only satisfies the compiler: an unknown name, or a page without the global, makes
    // this call reject.
    await this.page.evaluate(
      ([name, values]) =>
        (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers[name as string]!(
          ...(values as unknown[]),
        ),
      [driver, args] as const,
    );
  }
}
