// The home screen after sign-in: from navigation start to the frame that draws a balance on the
// carousel's cards, for the subscriber's 3 accounts against 50, each from a cold context with a
// signed-in device. The first card is the same account in both scenarios.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/homeFirstPaint.ts
import { type Browser } from '@playwright/test';

import type { ScenarioName } from '@/fake-backend/state';

import {
  APP_DIR,
  APP_PORT,
  armAtStart,
  compareInTurns,
  painted,
  runBrowserBench,
  signedInContext,
} from './browser';

const LOADS = 5;
// The balance text, not the card: a card is drawn with a spinner until the balances arrive.
const BALANCE = '[data-testid^="home.home.carousel.card."][data-testid$=".balance"]';

async function firstPaintMs(browser: Browser, scenario: ScenarioName): Promise<number> {
  const context = await signedInContext(browser, scenario);
  try {
    await context.addInitScript(armAtStart(BALANCE));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`, { waitUntil: 'commit' });
    // The page's clock starts at navigation start.
    return (await painted(page)).paintedAt;
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], (browser) =>
  compareInTurns({
    measure: (scenario) => firstPaintMs(browser, scenario),
    loads: LOADS,
    few: { scenario: 'subscriber', figure: 'home_first_paint_3_ms' },
    many: { scenario: 'many-accounts', figure: 'home_first_paint_50_ms' },
    ratio: 'home_first_paint_ratio',
  }),
);
