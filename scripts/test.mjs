// The whole check, in order, stopping at the first failure.
import { runOrExit } from './run.mjs';

for (const step of ['typecheck', 'lint', 'depcruise', 'test:unit', 'size', 'e2e']) {
  console.log(`\n=== npm run ${step}`);
  runOrExit('npm', ['run', step]);
}
console.log('\nAll checks passed.');
