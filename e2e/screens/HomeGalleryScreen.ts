import { type Locator, type Page } from '@playwright/test';

import { swipe } from '../support/pointer';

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
    await this.root.waitFor();
  }

  card(accountId: number): Locator {
    return this.page.getByTestId(`home.gallery.carousel.card.${accountId}`);
  }

  part(name: string): Locator {
    return this.page.getByTestId(`home.gallery.${name}`);
  }

  /** Drags horizontally across the carousel with the pointer, as a finger swipe would. */
  async swipe(dx: number) {
    const box = await this.carousel.boundingBox();
    if (box === null) throw new Error('nothing to swipe');
    const y = box.y + box.height / 3;
    // From the middle card towards the far edge, inside the window. The carousel moves on only
    // when the drag is released while still moving its way.
    const x = dx < 0 ? box.x + box.width * 0.7 : box.x + box.width * 0.3;
    await swipe(this.page, x, y, dx);
  }
}
