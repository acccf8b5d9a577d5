// Scrolling the 2,000-operation statement from top to bottom: a fixed step on every animation
// frame until the list's end is reached and its last operation drawn, counting the frames that
// took longer than 50 ms. Frames are timed by the deltas between requestAnimationFrame callbacks,
// which is the gap a person sees between two drawn frames; Chromium's 'long-animation-frame'
// entries would also count long frames without a scroll step in them, and miss none of these.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/statementScroll.ts
import { type Browser } from '@playwright/test';

import { longStatement } from '@/fake-backend/fixtures/statements/statementScenarios';

import { APP_DIR, APP_PORT, figure, median, runBrowserBench, signedInContext } from './browser';

const PASSES = 3;
// About a fast fling's speed at 60 frames a second, and a pass within half a minute.
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = '[data-testid="home.detalization.all.list"]';
const FIRST_CARD = 'home.detalization.all.operation.0.0';
// The last row of the scenario's statement: its third month's last operation.
const LAST_CARD = `home.detalization.all.operation.2.${longStatement(2000)[2]!.operations.length - 1}`;

type Pass = { frames: number; longFrames: number; longestMs: number; durationMs: number };

async function scrollPass(browser: Browser): Promise<Pass> {
  const context = await signedInContext(browser, 'long-statement');
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('home.home.tile.detalization').click({ timeout: 60_000 });
    await page.getByTestId(FIRST_CARD).waitFor({ timeout: 60_000 });
    // Past the first render and the work that follows it, so that only scrolling is counted.
    await page.waitForTimeout(1000);
    // Plain text: the script runs in the page, where the helpers tsx adds to functions are missing.
    return await page.evaluate<Pass>(`
      new Promise((resolve, reject) => {
        const list = document.querySelector('${LIST}');
        if (!list || list.scrollHeight <= list.clientHeight) {
          reject(new Error('the statement list does not scroll'));
          return;
        }
        const deltas = [];
        let first;
        let last;
        function step(now) {
          if (first === undefined) first = now;
          else deltas.push(now - last);
          last = now;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          const lastCard = document.querySelector('[data-testid="${LAST_CARD}"]');
          if (atEnd && lastCard && lastCard.getBoundingClientRect().height > 0) {
            resolve({
              frames: deltas.length,
              longFrames: deltas.filter((delta) => delta > ${LONG_FRAME_MS}).length,
              longestMs: Math.max(...deltas),
              durationMs: now - first,
            });
          } else if (now - first > 120000) {
            reject(new Error('the end of the statement was never drawn'));
          } else {
            list.scrollBy(0, ${STEP_PX});
            requestAnimationFrame(step);
          }
        }
        requestAnimationFrame(step);
      })
    `);
  } finally {
    await context.close();
  }
}

runBrowserBench([{ dir: APP_DIR, port: APP_PORT }], async (browser) => {
  const passes: Pass[] = [];
  for (let i = 0; i < PASSES; i += 1) passes.push(await scrollPass(browser));
  const of = (key: keyof Pass) => Math.round(median(passes.map((pass) => pass[key])));
  figure('statement_scroll_frames_over_50ms', of('longFrames'), 'frames');
  figure('statement_scroll_frames', of('frames'), 'frames');
  figure('statement_scroll_duration_ms', of('durationMs'), 'ms');
  figure('statement_scroll_longest_frame_ms', of('longestMs'), 'ms');
});
