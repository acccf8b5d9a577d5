// Exports the web app. `--e2e` builds the copy the browser journeys use: it talks to the
// journeys' own fake back-end port and carries the test hook.
import { rmSync } from 'node:fs';

import { runOrExit } from './run.mjs';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);

export function buildWeb({ outDir, env = {} }) {
  rmSync(outDir, { recursive: true, force: true });
  // --clear: Metro's cache would keep the build settings of the previous export.
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

export function e2eBuildEnv() {
  return {
    EXPO_PUBLIC_DEV_HOST: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
    EXPO_PUBLIC_ENV: 'dev',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const e2e = process.argv.includes('--e2e');
  buildWeb(e2e ? { outDir: 'dist-e2e', env: e2eBuildEnv() } : { outDir: 'dist' });
}
