// Tab changes: from a click on a bottom tab bar button to the frame after the next tab's root
// takes up room, cycling through the four tabs. Every tab is mounted when the tabs first show,
// so no tab's code loads on its first visit, but its first showing still lays it out for the
// first time: the first cycle of each context is reported apart as first visits, and the
// cycles after it as the tab change.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/tabChange.ts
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

const CONTEXTS = 3;
const CYCLES = 4;
// Roughly how long a person looks at a tab before the next press; it also lets the focus's own
// requests settle, so that one change is not measured on top of the last one's work.
const PAUSE_MS = 300;
// In the bar's order, from the home tab on which the app opens.
const TABS = [
  { button: 'app.tabBar.catalog', root: 'catalog.catalog.root' },
  { button: 'app.tabBar.chat', root: 'support.chatTab.root' },
  { button: 'app.tabBar.settings', root: 'access.settings.root' },
  { button: 'app.tabBar.home', root: 'home.home.root' },
] as const;

type Changes = { firstVisits: number[]; changes: number[] };

async function tabChanges(browser: Browser): Promise<Changes> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // The first screen settled: its balances in and the idle prefetch of the likely groups done.
    await page.locator('[data-testid$=".balance"]').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const firstVisits: number[] = [];
    const changes: number[] = [];
    for (let cycle = 0; cycle <= CYCLES; cycle += 1) {
      for (const { button, root } of TABS) {
        const ms = await pressToPaintMs(page, page.getByTestId(button), `[data-testid="${root}"]`);
        // The home tab was shown before the first cycle: its return is no first visit.
        if (cycle > 0) changes.push(ms);
        else if (root !== 'home.home.root') firstVisits.push(ms);
        await page.waitForTimeout(PAUSE_MS);
      }
    }
    return { firstVisits, changes };
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  // Unmeasured, so that no figure pays for the servers' first answers.
  await tabChanges(browser);
  const firstVisits: number[] = [];
  const changes: number[] = [];
  for (let i = 0; i < CONTEXTS; i += 1) {
    const taken = await tabChanges(browser);
    firstVisits.push(...taken.firstVisits);
    changes.push(...taken.changes);
  }
  figure('tab_change_median_ms', Math.round(median(changes)), 'ms');
  figure('tab_change_first_visit_median_ms', Math.round(median(firstVisits)), 'ms');
});
