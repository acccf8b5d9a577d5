// Start-up: from navigation start to the first signed-in screen being drawn, for the app and
// for the bare baseline bundle, each from a cold browser context with a signed-in device; and
// the scripts each page fetched before that screen, gzipped, which is the start-up JS.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/startup.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, request } from '@playwright/test';

import { type Session, signedInDevice, signInOnBackend } from '@/e2e/shell/session';

import {
  APP_DIR,
  APP_PORT,
  BASELINE_DIR,
  BASELINE_PORT,
  figure,
  median,
  runBrowserBench,
} from './browser';

const LOADS = 9;

type Shown = { __benchShownAt?: number };

type Load = { ms: number; scripts: string[] };

/** The gzipped size of the build's scripts at these paths. */
function gzipBytes(dir: string, paths: string[]): number {
  return paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
    0,
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A device as its previous run left it: signed in, and with the next rating prompt time that the
 * shell stores on the first start after it is installed.
 */
function returningDevice(session: Session): Record<string, string> {
  const device = signedInDevice(session);
  const data = JSON.parse(device.data!) as Record<string, unknown>;
  return {
    ...device,
    data: JSON.stringify({ ...data, next_time_to_show_rate: Date.now() + DAY_MS }),
  };
}

async function coldLoad(browser: Browser, port: number, testId: string): Promise<Load> {
  const api = await request.newContext();
  const device = returningDevice(await signInOnBackend(api));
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
    const scripts = new Set<string>();
    page.on('requestfinished', (finished) => {
      const { pathname } = new URL(finished.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as Shown).__benchShownAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const ms = await page.evaluate(() => (window as unknown as Shown).__benchShownAt!);
    // Only what was fetched before the screen showed; the idle prefetch comes later.
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** Loads of the two pages taken in turns, so that a change in the machine's load hits both alike. */
async function medianLoads(browser: Browser) {
  const app: Load[] = [];
  const baseline: Load[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    app.push(await coldLoad(browser, APP_PORT, 'home.userHome.root'));
    baseline.push(await coldLoad(browser, BASELINE_PORT, 'bench.baseline.root'));
  }
  const of = (loads: Load[]) => ({
    ms: median(loads.map((load) => load.ms)),
    scripts: loads[0]!.scripts,
  });
  return { app: of(app), baseline: of(baseline) };
}

runBrowserBench(
  [
    { dir: APP_DIR, port: APP_PORT },
    { dir: BASELINE_DIR, port: BASELINE_PORT },
  ],
  async (browser) => {
    // One unmeasured load each, so that neither pays for the servers' first answers.
    await coldLoad(browser, APP_PORT, 'home.userHome.root');
    await coldLoad(browser, BASELINE_PORT, 'bench.baseline.root');
    const { app, baseline } = await medianLoads(browser);
    figure('startup_app_ms', Math.round(app.ms), 'ms');
    figure('startup_baseline_ms', Math.round(baseline.ms), 'ms');
    figure('startup_ratio', Number((app.ms / baseline.ms).toFixed(2)), 'x');
    const appJs = gzipBytes(APP_DIR, app.scripts);
    const baselineJs = gzipBytes(BASELINE_DIR, baseline.scripts);
    figure('startup_js_scripts', app.scripts.length, 'files');
    figure('startup_js_gzip_bytes', appJs, 'bytes');
    figure('baseline_startup_js_gzip_bytes', baselineJs, 'bytes');
    figure('startup_js_gzip_ratio', Number((appJs / baselineJs).toFixed(2)), 'x');
  },
);
