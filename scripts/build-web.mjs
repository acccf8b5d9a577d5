// Exports the web app. `--e2e` builds the copy the browser journeys use: it talks to the
// journeys' own fake back-end port and carries the test hook.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { runOrExit } from './run.mjs';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);

function fontFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return /\.(ttf|otf|woff2?)$/.test(entry.name) ? [path] : [];
  });
}

const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

// The weights the first screen waits for (FIRST_SCREEN_FAMILIES in ui/fonts/appFonts.ts); the
// others load when the page is idle.
const FIRST_SCREEN_FONTS = /\/Inter_(300Light|400Regular|500Medium)\.[0-9a-f]+\.woff2$/;

/**
 * The first screen waits for its fonts. The page asks for them next to its scripts, so that
 * they arrive while the scripts run instead of once the app has named them. Fonts are always
 * fetched in CORS mode, so the preload says so too, or the browser would fetch each one twice.
 */
export function preloadFonts(outDir) {
  const page = join(outDir, 'index.html');
  const first = fontFiles(join(outDir, 'assets')).filter((file) => FIRST_SCREEN_FONTS.test(file));
  if (first.length !== 3)
    throw new Error(`Expected the 3 first-screen fonts, found ${first.length}`);
  const links = first.map((file) => {
    const href = `/${relative(outDir, file).split(sep).join('/')}`;
    const type = FONT_TYPES[file.split('.').pop()];
    return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
  });
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

export function buildWeb({ outDir, env = {} }) {
  rmSync(outDir, { recursive: true, force: true });
  // --clear: Metro's cache would keep the build settings of the previous export.
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  preloadFonts(outDir);
}

export function e2eBuildEnv() {
  return {
    EXPO_PUBLIC_DEV_HOST: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
    // The cabinet's done pages on the app's own origin, as when one site serves both.
    EXPO_PUBLIC_PAYMENT_CABINET_HOST: `http://127.0.0.1:${E2E_WEB_PORT}`,
    EXPO_PUBLIC_ENV: 'dev',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const e2e = process.argv.includes('--e2e');
  buildWeb(e2e ? { outDir: 'dist-e2e', env: e2eBuildEnv() } : { outDir: 'dist' });
}
