// Finds the Chromium that the browser journeys drive; installs Debian's package when allowed.
// Never downloads a browser build of its own.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks the shell, as `command -v` is a shell builtin; gives '' when the name is not found.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

export function findChromium() {
  // Order is priority: CHROMIUM_PATH wins, but if it names a missing file the search goes on to
  // the next candidate.
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', onPath('chromium')];
  return candidates.find((candidate) => candidate && existsSync(candidate)) ?? '';
}

/**
 * Returns an existing path or ends the process with status 1, so callers need no empty check.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined, which counts as not
  // root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
        stdio: 'inherit',
        env,
      });
    // Search again after installing, because apt-get reports a status and not a path.
    const installed = findChromium();
    if (install && install.status === 0 && installed) return installed;
  }
  console.error(
    [
      'No Chromium found for the browser journeys.',
      "Install Debian's package (as root: apt-get update && apt-get install chromium),",
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}

// Only when run directly; importing the module installs nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
