// Runs the browser tests with Node's own test runner.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { NO_BUILD, hasDemoBuild, run, root } from '../scripts/lib.mjs';

// Without the built app every test would wait for a screen that never comes.
if (!hasDemoBuild()) {
  console.error(NO_BUILD);
  process.exit(1);
}

const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => join('e2e', name));
process.exit(run(process.execPath, ['--test', '--test-reporter=spec', ...files]));
