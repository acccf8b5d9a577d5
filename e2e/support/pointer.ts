import type { Page } from '@playwright/test';

// Apart by one frame: the gesture library estimates the release speed only from moves that
// follow each other within 40 ms.
const FRAME_S = 0.016;
const STEPS = 12;

/**
 * Drags the pointer from (x, y) by `dx`, as a finger swipe would. Each event carries its own
 * time stamp, so the carousel sees the same speed however slowly a loaded machine delivers them.
 */
export async function swipe(page: Page, x: number, y: number, dx: number) {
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
    for (let step = 1; step <= STEPS; step += 1) {
      await send('mouseMoved', 1 + step, x + (dx * step) / STEPS, 1);
    }
    await send('mouseReleased', 2 + STEPS, x + dx, 0);
  } finally {
    await cdp.detach();
  }
}
