// The statement's first render: from opening the route to its first operation card being drawn,
// for a statement of 2,000 operations against one of 20, each in a fresh signed-in context.
//   E2E_BACKEND_PORT=8997 npx tsx --tsconfig bench/tsconfig.json bench/statement.ts
import { type Browser, request } from '@playwright/test';

import { signedInDevice, signInOnBackend } from '@/e2e/shell/session';
import { backendControl } from '@/e2e/support/backend';

import { APP_DIR, APP_PORT, figure, launchBrowser, median, startServers } from './browser';

const LOADS = 5;
const FIRST_CARD = 'home.detalization.all.operation.0.0';

async function firstRenderMs(browser: Browser, scenario: string, operations: number) {
  const api = await request.newContext();
  await backendControl(api).reset(scenario);
  const device = signedInDevice(await signInOnBackend(api));
  await api.dispose();
  const context = await browser.newContext();
  try {
    await context.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(device)})) {
        localStorage.setItem(key, value);
      }
    `);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('home.userHome.root').waitFor();
    // Plain text: the script runs in the page, where the helpers tsx adds to functions are missing.
    const ms = await page.evaluate<number>(`
      new Promise((resolve, reject) => {
        const start = performance.now();
        const opened = window.__velmarTest.drivers['navigation.navigate']('Detalization');
        if (opened !== true) reject(new Error('the statement route did not open'));
        function poll() {
          const card = document.querySelector('[data-testid="${FIRST_CARD}"]');
          const box = card && card.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) resolve(performance.now() - start);
          else if (performance.now() - start > 60000) reject(new Error('no card of ${operations}'));
          else requestAnimationFrame(poll);
        }
        requestAnimationFrame(poll);
      })
    `);
    return ms;
  } finally {
    await context.close();
  }
}

async function medianMs(browser: Browser, scenario: string, operations: number) {
  const loads: number[] = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await firstRenderMs(browser, scenario, operations));
  return median(loads);
}

async function main(): Promise<void> {
  const servers = await startServers([{ dir: APP_DIR, port: APP_PORT }]);
  const browser = await launchBrowser();
  try {
    // One unmeasured opening, so that neither pays for loading the route's code the first time.
    await firstRenderMs(browser, 'short-statement', 20);
    const short = await medianMs(browser, 'short-statement', 20);
    const long = await medianMs(browser, 'long-statement', 2000);
    figure('statement_first_render_20_ms', Math.round(short), 'ms');
    figure('statement_first_render_2000_ms', Math.round(long), 'ms');
    figure('statement_first_render_ratio', Number((long / short).toFixed(2)), 'x');
  } finally {
    await browser.close();
    servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
