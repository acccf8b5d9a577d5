// First visit of a lazy route group after the first screen: from the press on the middle tab to
// the first frame with the top-up screen drawn, once with the idle prefetch done and once with
// the prefetch's fetch dropped, so that the press itself has to fetch the group.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/lazyGroup.ts
import { type Browser, request } from '@playwright/test';

import { signedInDevice, signInOnBackend } from '@/e2e/shell/session';

import { APP_DIR, APP_PORT, figure, median, runBrowserBench } from './browser';

const VISITS = 5;
// The group of the top-up screen, which the middle tab opens.
const CHUNK = /\/topUp-[0-9a-f]+\.js$/;
// Any part of the top-up screen: the payments feature's test ids, which the tabs do not use.
const SCREEN = '[data-testid^="payments."]';

type Marks = { __benchTapAt?: number; __benchPaintedAt?: number };

async function firstVisitMs(browser: Browser, prefetched: boolean): Promise<number> {
  const api = await request.newContext();
  const device = signedInDevice(await signInOnBackend(api));
  await api.dispose();
  const context = await browser.newContext();
  try {
    await context.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(device)})) {
        localStorage.setItem(key, value);
      }
      addEventListener('pointerdown', () => { window.__benchTapAt = performance.now(); }, true);
      (function () {
        function check() {
          if (window.__benchTapAt === undefined || window.__benchPaintedAt !== undefined) return;
          for (const node of document.querySelectorAll('${SCREEN}')) {
            const box = node.getBoundingClientRect();
            if (box.width > 0 && box.height > 0) {
              // The frame that draws it.
              requestAnimationFrame(() => { window.__benchPaintedAt ??= performance.now(); });
              return;
            }
          }
        }
        new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        function poll() {
          check();
          if (window.__benchPaintedAt === undefined) requestAnimationFrame(poll);
        }
        requestAnimationFrame(poll);
      })();
    `);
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
    await page.getByTestId('app.tabBar.pay').click();
    await page.waitForFunction(() => (window as unknown as Marks).__benchPaintedAt !== undefined);
    const { tap, painted } = await page.evaluate(() => {
      const marks = window as unknown as Marks;
      return { tap: marks.__benchTapAt!, painted: marks.__benchPaintedAt! };
    });
    return painted - tap;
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
