import { type Locator, type Page } from '@playwright/test';

// Apart by one frame: the gesture library estimates the release speed only from moves that
// follow each other within 40 ms.
const FRAME_S = 0.016;

/**
 * Presses the pointer at (x, y), moves it `dx` sideways in `steps` and lets go: a finger swipe.
 * Each event carries its own time stamp, so a carousel reads the same release speed however
 * slowly a loaded machine delivers the events. With `hold` frames the pointer rests before it
 * lets go, so the drag ends without speed.
 */
export async function dragSideways(
  page: Page,
  x: number,
  y: number,
  dx: number,
  steps = 12,
  hold = 0,
) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: string, at: number, pointerX: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: type as 'mouseMoved',
      x: pointerX,
      y,
      button: type === 'mouseMoved' && buttons === 0 ? 'none' : 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + at * FRAME_S,
    });
  try {
    await send('mouseMoved', 0, x, 0);
    await send('mousePressed', 1, x, 1);
    for (let step = 1; step <= steps; step += 1) {
      await send('mouseMoved', 1 + step, x + (dx * step) / steps, 1);
    }
    // A browser drops a move to where the pointer already is: rest with a quarter-pixel tremor.
    for (let frame = 1; frame <= hold; frame += 1) {
      await send('mouseMoved', 1 + steps + frame, x + dx - (frame % 2) * 0.25, 1);
    }
    await send('mouseReleased', 2 + steps + hold, x + dx, 0);
  } finally {
    await cdp.detach();
  }
}

/** Swipes a balance carousel sideways with the pointer. */
export async function swipeCarousel(page: Page, carousel: Locator, dx: number) {
  const box = await carousel.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 3;
  // From the middle card towards the far edge, inside the window. The carousel moves on only
  // when the drag is released while still moving its way.
  const x = dx < 0 ? box.x + box.width * 0.7 : box.x + box.width * 0.3;
  await dragSideways(page, x, y, dx);
}
