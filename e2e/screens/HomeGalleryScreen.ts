/*
 * Drives the home gallery page, where the carousel can be swiped and its effects read back from
 * the page. Call `open` first, then `swipe`, then check the account, progress or events locators.
 */
import { type Locator, type Page } from '@playwright/test';

import { swipeCarousel } from './pointer';

/** The home feature's development gallery, at /__gallery/home. */
export class HomeGalleryScreen {
  readonly root: Locator;
  readonly events: Locator;
  readonly carousel: Locator;
  readonly restingAccount: Locator;
  readonly swipeProgress: Locator;
  readonly payButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home.gallery.root');
    this.events = page.getByTestId('home.gallery.events');
    this.carousel = page.getByTestId('home.gallery.carousel');
    this.restingAccount = page.getByTestId('home.gallery.carouselAccount');
    this.swipeProgress = page.getByTestId('home.gallery.carouselProgress');
    this.payButton = page.getByTestId('home.gallery.carousel.pay');
  }

  async open() {
    await this.page.goto('/__gallery/home');
    // `goto` resolves on the page's load event, which can precede the app's first render, so this
    // waits until the root is visible.
    await this.root.waitFor();
  }

  card(accountId: number): Locator {
    return this.page.getByTestId(`home.gallery.carousel.card.${accountId}`);
  }

  /**
   * Returns the locator as it is, without scrolling; for example, part('events') finds the same
   * element as `events`.
   */
  part(name: string): Locator {
    return this.page.getByTestId(`home.gallery.${name}`);
  }

  /** Drags horizontally across the carousel with the pointer, as a finger swipe would. */
  async swipe(dx: number) {
    await swipeCarousel(this.page, this.carousel, dx);
  }
}
