// Browser journeys: Chromium check, a fresh export with the test hook, then Playwright, which
// starts the fake back-end and a static server itself.
import { buildWeb, e2eBuildEnv } from './build-web.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { run } from './run.mjs';

const chromium = ensureChromium();
buildWeb({ outDir: 'dist-e2e', env: e2eBuildEnv() });
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(status);
