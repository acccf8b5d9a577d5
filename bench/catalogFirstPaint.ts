// The catalogue's first paint: from the tap on its tab, on a freshly started app whose device
// holds no catalogue yet, to the frame that draws its first category card; each from a cold
// context with a signed-in device.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/catalogFirstPaint.ts
import { type Browser } from '@playwright/test';

import {
  APP_DIR,
  APP_PORT,
  figure,
  median,
  pressToPaintMs,
  runBrowserBench,
  signedInContext,
} from './browser';

const LOADS = 5;
const CATEGORY = '[data-testid^="catalog.catalog.category."]';

async function firstPaintMs(browser: Browser): Promise<number> {
  const context = await signedInContext(browser, 'subscriber');
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    const tab = page.getByTestId('app.tabBar.catalog');
    await tab.waitFor();
    return await pressToPaintMs(page, tab, CATEGORY);
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  // Unmeasured, so that no figure pays for the servers' first answers.
  await firstPaintMs(browser);
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) times.push(await firstPaintMs(browser));
  figure('catalog_first_paint_ms', Math.round(median(times)), 'ms');
});
