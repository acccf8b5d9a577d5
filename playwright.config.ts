/*
 * Runs the browser journeys in e2e one at a time on an emulated Pixel 7. Playwright starts the
 * fake back-end and a static server for dist-e2e, and waits until both URLs answer. With
 * reuseExistingServer off, a port already in use stops the run. The dist-e2e export must exist
 * beforehand.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Same variables and defaults as scripts/build-web.mjs, which builds these addresses into the
 * export.
 */
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8798);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      url: `http://127.0.0.1:${backendPort}/v1/version`,
      env: { FAKE_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs dist-e2e ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
