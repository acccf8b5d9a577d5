// The start-up size check: the scripts the first page loads (its <script> tags), gzipped, must
// stay within the budget in startupBudget.json, so that a screen or a library cannot creep onto
// the start path unseen. A size, not a timing: the same build gives the same figure.
//   npm run size                 builds the release copy and checks it
//   npm run size -- --rebaseline sets the budget to this build's figure plus the margin
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb, e2eBuildEnv } from './build-web.mjs';

const BUDGET_FILE = fileURLToPath(new URL('./startupBudget.json', import.meta.url));
const OUT_DIR = 'dist-size';
const MARGIN = 0.02;

/** The scripts that index.html names, each with its gzipped size (level 9, as the benchmark). */
export function startupScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  return sources.map((src) => ({
    src,
    gzip: gzipSync(readFileSync(join(outDir, src.replace(/^\//, ''))), { level: 9 }).length,
  }));
}

const readBudget = () => JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));

if (import.meta.url === `file://${process.argv[1]}`) {
  const rebaseline = process.argv.includes('--rebaseline');
  const dir = process.argv.find((arg, index) => index > 1 && !arg.startsWith('--'));
  if (!dir) {
    // The release copy: without the test hook, whose code would be counted too.
    const { EXPO_PUBLIC_TEST_HOOKS: _testHooks, ...releaseEnv } = e2eBuildEnv();
    buildWeb({ outDir: OUT_DIR, env: releaseEnv });
  }
  const scripts = startupScripts(dir ?? OUT_DIR);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  for (const { src, gzip } of scripts) console.log(`  ${String(gzip).padStart(9)} B  ${src}`);

  if (rebaseline) {
    const budget = { startupJsGzipBytes: Math.round(total * (1 + MARGIN)), measuredBytes: total };
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`Start-up JS ${total} B gzip; budget set to ${budget.startupJsGzipBytes} B.`);
  } else {
    const { startupJsGzipBytes: limit, measuredBytes } = readBudget();
    const line = `Start-up JS ${total} B gzip, budget ${limit} B (set at ${measuredBytes} B)`;
    if (total > limit) {
      console.error(`${line}: over by ${total - limit} B.`);
      console.error(
        'Load what the first screen does not draw on first use (a route group, a ui/ facade); ' +
          'if the growth is meant, raise the budget with `npm run size -- --rebaseline` and say why in the commit.',
      );
      process.exit(1);
    }
    console.log(`${line}: within.`);
  }
}
