import { type Locator, type Page } from '@playwright/test';

/** The onboarding pages of a first start. */
export class OnboardingScreen {
  readonly root: Locator;
  readonly pager: Locator;
  readonly titles: Locator;
  readonly dots: Locator;
  readonly next: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('access.onboarding.root');
    this.pager = page.getByTestId('access.onboarding.pager');
    this.titles = page.getByTestId('access.onboarding.title');
    this.dots = page.getByTestId('access.onboarding.dot');
    this.next = page.getByTestId('access.onboarding.next');
  }

  async open() {
    await this.page.goto('/');
  }

  /** Swipes one page on, as a horizontal scroll over the pager. */
  async swipeToNextPage() {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('the pager is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.wheel(box.width, 0);
  }

  /** Each dot's opacity as drawn. */
  dotOpacities(): Promise<number[]> {
    return this.dots.evaluateAll((dots) =>
      dots.map((dot) => Number(getComputedStyle(dot).opacity)),
    );
  }
}
