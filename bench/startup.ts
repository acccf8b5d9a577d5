// Start-up: from navigation start to the first signed-in screen being drawn, for the app and
// for the bare baseline bundle, each from a cold browser context with a signed-in device.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/startup.ts
import { type Browser, request } from '@playwright/test';

import { signedInDevice, signInOnBackend } from '@/e2e/shell/session';

import {
  APP_DIR,
  APP_PORT,
  BASELINE_DIR,
  BASELINE_PORT,
  figure,
  launchBrowser,
  median,
  startServers,
} from './browser';

const LOADS = 7;

type Shown = { __benchShownAt?: number };

async function coldLoadMs(browser: Browser, port: number, testId: string): Promise<number> {
  const api = await request.newContext();
  const device = signedInDevice(await signInOnBackend(api));
  await api.dispose();
  const context = await browser.newContext();
  try {
    // Plain text: the script runs in the page, where the helpers tsx adds to functions are missing.
    await context.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(device)})) {
        localStorage.setItem(key, value);
      }
      // The first moment the screen's root takes up room, on the page's own clock.
      (function () {
        function check() {
          if (window.__benchShownAt !== undefined) return;
          for (const node of document.querySelectorAll('[data-testid="${testId}"]')) {
            const box = node.getBoundingClientRect();
            if (box.width > 0 && box.height > 0) window.__benchShownAt = performance.now();
          }
        }
        new MutationObserver(check).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
        });
        // Layout alone, without a change to the document, can also give the root its room.
        function poll() {
          check();
          if (window.__benchShownAt === undefined) requestAnimationFrame(poll);
        }
        requestAnimationFrame(poll);
      })();
    `);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as Shown).__benchShownAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => (window as unknown as Shown).__benchShownAt!);
  } finally {
    await context.close();
  }
}

async function medianLoadMs(browser: Browser, port: number, testId: string): Promise<number> {
  const loads: number[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoadMs(browser, port, testId));
  return median(loads);
}

async function main(): Promise<void> {
  const servers = await startServers([
    { dir: APP_DIR, port: APP_PORT },
    { dir: BASELINE_DIR, port: BASELINE_PORT },
  ]);
  const browser = await launchBrowser();
  try {
    // One unmeasured load each, so that neither pays for the servers' first answers.
    await coldLoadMs(browser, APP_PORT, 'home.userHome.root');
    await coldLoadMs(browser, BASELINE_PORT, 'bench.baseline.root');
    const app = await medianLoadMs(browser, APP_PORT, 'home.userHome.root');
    const baseline = await medianLoadMs(browser, BASELINE_PORT, 'bench.baseline.root');
    figure('startup_app_ms', Math.round(app), 'ms');
    figure('startup_baseline_ms', Math.round(baseline), 'ms');
    figure('startup_ratio', Number((app / baseline).toFixed(2)), 'x');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
