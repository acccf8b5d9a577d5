// Benchmarks: one JSON figure per line. Not part of the tests.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build-web.mjs';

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
  return { raw, gzip };
}

const figure = (name, value, unit) => console.log(JSON.stringify({ name, value, unit }));

buildWeb({ outDir: 'dist-bench' });
const app = bundleSize('dist-bench');
figure('web_js_raw_bytes', app.raw, 'bytes');
figure('web_js_gzip_bytes', app.gzip, 'bytes');

// The app's modules in plain Node; see bench/tsconfig.json.
function runBench(file, env = {}) {
  const args = ['tsx', '--tsconfig', 'bench/tsconfig.json', file];
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exitCode = 1;
}

runBench('bench/refreshStorm.ts');
// The shipped build's store: without the development-only checks of every action.
runBench('bench/restore.ts', { NODE_ENV: 'production' });
