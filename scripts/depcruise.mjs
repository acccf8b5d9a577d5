// Checks the module boundaries over whichever source folders exist yet.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const roots = [
  'index.ts',
  'app',
  'ui',
  'access',
  'home',
  'payments',
  'catalog',
  'support',
  'bonus',
  'src',
].filter((root) => existsSync(root));
const result = spawnSync('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', ...roots], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
