// npm test: lint, unit tests, then browser tests against the demo build; non-zero when anything fails.
import { NO_CHROMIUM, buildDemo, ensureInstalled, findChromium, run, runOrExit } from './lib.mjs';

ensureInstalled();
const chromium = findChromium();

// A lint error fails the run before any test.
runOrExit('npm', ['run', 'lint']);
const unit = run('npx', ['ng', 'test', '--watch=false']);
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
buildDemo();
const browser = run(process.execPath, ['e2e/run.mjs'], { env: { ...process.env, CHROME_PATH: chromium } });
process.exit(unit !== 0 ? unit : browser);
