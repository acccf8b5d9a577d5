// What the browser figures share: the fake back-end and the static servers on ports of their
// own, and the journeys' Chromium without a cache between loads.
import { type ChildProcess, spawn } from 'node:child_process';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  request,
} from '@playwright/test';

import { signedInDevice, signInOnBackend } from '@/e2e/shell/session';
import { backendControl } from '@/e2e/support/backend';
import type { ScenarioName } from '@/fake-backend/state';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8997);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8998);
export const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8999);
export const APP_DIR = 'dist-bench';
export const BASELINE_DIR = 'bench/baseline/dist';

export const figure = (name: string, value: number, unit: string) =>
  console.log(JSON.stringify({ name, value, unit }));

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

export type Servers = { stop: () => void };

/** Starts the fake back-end and a static server per build directory; resolves once all answer. */
export async function startServers(builds: { dir: string; port: number }[]): Promise<Servers> {
  const children: ChildProcess[] = [
    spawn('npx', ['tsx', 'fake-backend/main.ts'], {
      env: { ...process.env, FAKE_BACKEND_PORT: String(BACKEND_PORT) },
      stdio: 'ignore',
      detached: true,
    }),
    ...builds.map(({ dir, port }) =>
      spawn('node', ['scripts/serve-web.mjs', dir, String(port)], {
        stdio: 'ignore',
        detached: true,
      }),
    ),
  ];
  // Each child leads its own process group: npx leaves the server itself as a grandchild.
  const stop = () => {
    for (const child of children) {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${BACKEND_PORT}/v1/version`);
    for (const { port } of builds) await waitFor(`http://127.0.0.1:${port}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

/** Serves the builds, opens one browser for `measure`, and closes both whatever happens. */
export function runBrowserBench(
  builds: { dir: string; port: number }[],
  measure: (browser: Browser) => Promise<void>,
): void {
  (async () => {
    const servers = await startServers(builds);
    const browser = await launchBrowser();
    try {
      await measure(browser);
    } finally {
      await browser.close();
      servers.stop();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh context on a freshly reset scenario, its device signed in as a previous run left it. */
export async function signedInContext(
  browser: Browser,
  scenario: ScenarioName = 'subscriber',
): Promise<BrowserContext> {
  const api = await request.newContext();
  await backendControl(api).reset(scenario);
  const device = signedInDevice(await signInOnBackend(api));
  await api.dispose();
  const context = await browser.newContext();
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(device)})) {
      localStorage.setItem(key, value);
    }
  `);
  await context.addInitScript(PAINT_WATCH);
  return context;
}

// Plain text: the script runs in the page, where the helpers tsx adds to functions are missing.
// `__benchArm(selector)` watches for the first element matching it to be shown and notes the frame
// after, which is the one that draws it. Shown: it takes up room (display:none and unmounted give
// no box) and is inside no aria-hidden subtree, which is how the tabs hide the ones not in front:
// those stay laid out, stacked behind. It polls on animation frames only while armed: an endless
// poll would add layout work to every frame of what it measures.
const PAINT_WATCH = `
  addEventListener('pointerdown', () => { window.__benchTapAt = performance.now(); }, true);
  (function () {
    let selector = '';
    function check() {
      if (selector === '') return;
      for (const node of document.querySelectorAll(selector)) {
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && !node.closest('[aria-hidden="true"]')) {
          selector = '';
          requestAnimationFrame(() => { window.__benchPaintedAt = performance.now(); });
          return;
        }
      }
    }
    // Layout alone, without a change to the document, can also give an element its room.
    function poll() {
      check();
      if (selector !== '') requestAnimationFrame(poll);
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    window.__benchArm = (given) => {
      window.__benchTapAt = undefined;
      window.__benchPaintedAt = undefined;
      selector = given;
      requestAnimationFrame(poll);
    };
  })();
`;

type Watched = {
  __benchArm: (selector: string) => void;
  __benchTapAt?: number;
  __benchPaintedAt?: number;
};

/** Arms the watch from the page's first script on: the figure is then from navigation start. */
export const armAtStart = (selector: string) => `window.__benchArm(${JSON.stringify(selector)});`;

function arm(page: Page, selector: string): Promise<void> {
  return page.evaluate((given) => (window as unknown as Watched).__benchArm(given), selector);
}

/** On the page's clock: the last press and the frame that drew the armed selector. */
export async function painted(page: Page): Promise<{ tapAt?: number; paintedAt: number }> {
  await page.waitForFunction(
    () => (window as unknown as Watched).__benchPaintedAt !== undefined,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const watched = window as unknown as Watched;
    return { tapAt: watched.__benchTapAt, paintedAt: watched.__benchPaintedAt! };
  });
}

/** Presses `target` with the watch armed for `selector`: the ms to the frame that drew it. */
export async function pressToPaintMs(
  page: Page,
  target: Locator,
  selector: string,
): Promise<number> {
  await arm(page, selector);
  await target.click();
  const { tapAt, paintedAt } = await painted(page);
  if (tapAt === undefined) throw new Error(`the press before ${selector} was not seen`);
  return paintedAt - tapAt;
}

type Compared = { scenario: ScenarioName; figure: string };

/**
 * Measures two scenarios `loads` times each, in turns so that a change in the machine's load hits
 * both alike, after one unmeasured run of the first so that neither pays for the servers' first
 * answers; gives each one's median in ms and the second's ratio to the first.
 */
export async function compareInTurns({
  measure,
  loads,
  few,
  many,
  ratio,
}: {
  measure: (scenario: ScenarioName) => Promise<number>;
  loads: number;
  few: Compared;
  many: Compared;
  ratio: string;
}): Promise<void> {
  await measure(few.scenario);
  const fewMs: number[] = [];
  const manyMs: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    fewMs.push(await measure(few.scenario));
    manyMs.push(await measure(many.scenario));
  }
  figure(few.figure, Math.round(median(fewMs)), 'ms');
  figure(many.figure, Math.round(median(manyMs)), 'ms');
  figure(ratio, Number((median(manyMs) / median(fewMs)).toFixed(2)), 'x');
}
