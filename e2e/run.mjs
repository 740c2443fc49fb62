// Runs the browser tests with Node's own test runner.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run, root } from '../scripts/lib.mjs';

const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => join('e2e', name));
process.exit(run(process.execPath, ['--test', '--test-reporter=spec', ...files]));
