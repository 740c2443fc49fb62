// npm test: lint, unit tests, then browser tests against the demo build; non-zero when anything fails.
import { buildDemo, checkAssetCopies, ensureChromium, ensureInstalled, run, runOrExit } from './lib.mjs';

ensureInstalled();
// Without a browser the run could not pass: stop before the unit tests rather than after them.
const chromium = ensureChromium();
if (!chromium) process.exit(1);

// A lint error or a stale build setting fails the run before any test.
checkAssetCopies();
runOrExit('npm', ['run', 'lint']);
const unit = run('npx', ['ng', 'test', '--watch=false']);
buildDemo();
const browser = run(process.execPath, ['e2e/run.mjs'], { env: { ...process.env, CHROME_PATH: chromium } });
process.exit(unit !== 0 ? unit : browser);
