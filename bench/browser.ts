// What the browser figures share: the fake back-end and the static servers on ports of their
// own, and the journeys' Chromium without a cache between loads.
import { type ChildProcess, spawn } from 'node:child_process';

import { type Browser, chromium } from '@playwright/test';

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
