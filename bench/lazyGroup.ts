// First visit of a lazy route group after the first screen: from the press on the middle tab to
// the first frame with the top-up screen drawn, once with the idle prefetch done and once with
// the prefetch's fetch dropped, so that the press itself has to fetch the group.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/lazyGroup.ts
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

const VISITS = 5;
// The group of the top-up screen, which the middle tab opens.
const CHUNK = /\/topUp-[0-9a-f]+\.js$/;
// Any part of the top-up screen: the payments feature's test ids, which the tabs do not use.
const SCREEN = '[data-testid^="payments."]';

async function firstVisitMs(browser: Browser, prefetched: boolean): Promise<number> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    let dropped = false;
    if (!prefetched) {
      // The prefetch's fetch fails and is forgotten; the press fetches the group afresh.
      await page.route(CHUNK, async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        return route.abort();
      });
    }
    const isChunk = (sent: { url: () => string }) => CHUNK.test(sent.url());
    const fetched = prefetched
      ? page.waitForEvent('requestfinished', { predicate: isChunk, timeout: 30_000 })
      : page.waitForEvent('requestfailed', { predicate: isChunk, timeout: 30_000 });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('home.userHome.root').waitFor({ timeout: 60_000 });
    await fetched;
    return await pressToPaintMs(page, page.getByTestId('app.tabBar.pay'), SCREEN);
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  await firstVisitMs(browser, true);
  for (const prefetched of [true, false]) {
    const visits: number[] = [];
    for (let i = 0; i < VISITS; i += 1) visits.push(await firstVisitMs(browser, prefetched));
    const name = prefetched ? 'lazy_group_first_visit_prefetched_ms' : 'lazy_group_first_visit_ms';
    figure(name, Math.round(median(visits)), 'ms');
  }
});
