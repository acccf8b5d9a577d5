// The statement's first render: from the press on its home tile to the frame that draws its first
// operation card, for a statement of 2,000 operations against one of 20, each in a fresh
// signed-in context.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/statement.ts
import { type Browser } from '@playwright/test';

import type { ScenarioName } from '@/fake-backend/state';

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
const FIRST_CARD = '[data-testid="home.detalization.all.operation.0.0"]';

async function firstRenderMs(browser: Browser, scenario: ScenarioName) {
  const context = await signedInContext(browser, scenario);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // The home screen's own tile: the build the figures are taken on has no test hook to drive.
    const tile = page.getByTestId('home.home.tile.detalization');
    await tile.waitFor({ timeout: 60_000 });
    return await pressToPaintMs(page, tile, FIRST_CARD);
  } finally {
    await context.close();
  }
}

async function medianMs(browser: Browser, scenario: ScenarioName) {
  const loads: number[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await firstRenderMs(browser, scenario));
  return median(loads);
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  // One unmeasured opening, so that neither pays for loading the route's code the first time.
  await firstRenderMs(browser, 'short-statement');
  const short = await medianMs(browser, 'short-statement');
  const long = await medianMs(browser, 'long-statement');
  figure('statement_first_render_20_ms', Math.round(short), 'ms');
  figure('statement_first_render_2000_ms', Math.round(long), 'ms');
  figure('statement_first_render_ratio', Number((long / short).toFixed(2)), 'x');
});
