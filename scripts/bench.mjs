// Benchmarks: one JSON figure per line. Not part of the tests.
//   npm run bench                        every figure
//   npm run bench -- startup tabChange   the sizes, then only the figures named
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, e2eBuildEnv } from './build-web.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { runOrExit } from './run.mjs';

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dir) {
  const files = jsFiles(dir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  // The chunk of modules that two or more lazy groups share: the page loads it at start.
  const common = files.filter((file) => /\/__common-[0-9a-f]+\.js$/.test(file));
  const commonGzip = common.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  return { raw, gzip, chunks: files.length, commonGzip };
}

const figure = (name, value, unit) => console.log(JSON.stringify({ name, value, unit }));

// Ports of their own, so that the figures can be taken while the journeys run.
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8997);
// Built as a release would be, without the test hook: the journeys' pages (the galleries) and
// what they share would otherwise be counted.
const { EXPO_PUBLIC_TEST_HOOKS: _testHooks, ...releaseEnv } = e2eBuildEnv();
const buildEnv = { ...releaseEnv, EXPO_PUBLIC_DEV_HOST: `http://127.0.0.1:${BACKEND_PORT}` };

const NODE_BENCHES = ['refreshStorm', 'restore'];
const BROWSER_BENCHES = [
  'startup',
  'lazyGroup',
  'keystrokes',
  'statement',
  'statementScroll',
  'homeFirstPaint',
  'tabChange',
  'chatFirstRender',
  'catalogFirstPaint',
];
const named = process.argv.slice(2);
const unknown = named.filter((name) => ![...NODE_BENCHES, ...BROWSER_BENCHES].includes(name));
if (unknown.length > 0) {
  console.error(`Unknown benchmarks: ${unknown.join(', ')}`);
  process.exit(1);
}
const chosen = (name) => named.length === 0 || named.includes(name);

buildWeb({ outDir: 'dist-bench', env: buildEnv });
// The baseline is a project of its own (bench/baseline/package.json names its entry).
rmSync('bench/baseline/dist', { recursive: true, force: true });
runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: 'bench/baseline',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...buildEnv },
});

const app = bundleSize('dist-bench');
const baseline = bundleSize('bench/baseline/dist');
figure('web_js_raw_bytes', app.raw, 'bytes');
figure('web_js_gzip_bytes', app.gzip, 'bytes');
figure('baseline_js_raw_bytes', baseline.raw, 'bytes');
figure('baseline_js_gzip_bytes', baseline.gzip, 'bytes');
figure('web_js_gzip_ratio', Number((app.gzip / baseline.gzip).toFixed(2)), 'x');
figure('web_js_chunks', app.chunks, 'files');
figure('web_common_chunk_gzip_bytes', app.commonGzip, 'bytes');

// The app's modules in plain Node; see bench/tsconfig.json.
function runBench(file, env = {}) {
  const args = ['tsx', '--tsconfig', 'bench/tsconfig.json', file];
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exitCode = 1;
}

if (chosen('refreshStorm')) runBench('bench/refreshStorm.ts');
if (chosen('markdownBody')) runBench('bench/markdownBody.ts');
// The shipped build's store: without the development-only checks of every action.
if (chosen('restore')) runBench('bench/restore.ts', { NODE_ENV: 'production' });

const chromium = findChromium();
if (chromium) {
  const browserEnv = { CHROMIUM_PATH: chromium, E2E_BACKEND_PORT: String(BACKEND_PORT) };
  for (const name of BROWSER_BENCHES.filter(chosen)) runBench(`bench/${name}.ts`, browserEnv);
} else {
  console.error('Chromium not found: the browser figures are left out.');
  process.exitCode = 1;
}
