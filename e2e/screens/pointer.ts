import { type Locator, type Page } from '@playwright/test';

/** Presses the pointer at (x, y), moves it `dx` sideways in `steps` and lets go: a finger swipe. */
export async function dragSideways(page: Page, x: number, y: number, dx: number, steps = 12) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  await page.mouse.up();
}

/** Swipes a balance carousel sideways with the pointer. */
export async function swipeCarousel(page: Page, carousel: Locator, dx: number) {
  const box = await carousel.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 3;
  // From the middle card towards the far edge: past half a slot, so the carousel snaps on
  // by distance, not by the drag's speed, and the pointer never leaves the window.
  const x = dx < 0 ? box.x + box.width * 0.7 : box.x + box.width * 0.3;
  await dragSideways(page, x, y, dx);
}
