// npm run perf: Lighthouse on the demo build in two profiles, the default mobile one and
// "package" (no network throttling, CPU slowed 4x: the app read from its own package on a mid-range phone).
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoServer } from '../demo/server.mjs';
import { NO_CHROMIUM, buildDemo, ensureInstalled, findChromium, root } from './lib.mjs';

// Comes first because both the build and the Lighthouse run below start programs from
// node_modules/.bin.
ensureInstalled();
const chromium = findChromium();
// Checked ahead of the build, so that a machine without a browser stops before the long step.
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) buildDemo();

const server = createDemoServer();
// Port 0 has the system pick a free port; address() gives that port only once the server listens,
// hence the wait.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;
const flags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows, hence
// the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

/**
 * Each key names both the report file and the printed row; an empty list leaves Lighthouse at its
 * defaults.
 */
const profiles = {
  mobile: [],
  package: [
    '--throttling-method=devtools',
    '--throttling.requestLatencyMs=0',
    '--throttling.downloadThroughputKbps=0',
    '--throttling.uploadThroughputKbps=0',
    '--throttling.cpuSlowdownMultiplier=4',
  ],
};
const outDir = join(root, '.lighthouse');
mkdirSync(outDir, { recursive: true });

// A failed Lighthouse run rejects and ends the loop; the server is closed even then, as its open
// socket would keep the process alive.
try {
  for (const [name, extra] of Object.entries(profiles)) {
    const out = join(outDir, `${name}.json`);
    // Asynchronously: the demo server answers from this same process.
    await promisify(execFile)(
      join(root, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        `--chrome-flags=${flags.join(' ')}`,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        ...extra,
      ],
      { env: { ...process.env, CHROME_PATH: chromium } },
    );
    const report = JSON.parse(readFileSync(out, 'utf8'));
    // Lighthouse gives these audits in milliseconds: 2340 prints as "2.34 s".
    const ms = (id) => `${(report.audits[id].numericValue / 1000).toFixed(2)} s`;
    // Category scores run from 0 to 1, so 0.93 prints as 93.
    console.log(
      `${name.padEnd(8)} performance ${Math.round(report.categories.performance.score * 100)}` +
        `  FCP ${ms('first-contentful-paint')}  LCP ${ms('largest-contentful-paint')}` +
        `  TBT ${Math.round(report.audits['total-blocking-time'].numericValue)} ms` +
        `  accessibility ${Math.round(report.categories.accessibility.score * 100)}`,
    );
  }
} finally {
  server.close();
}
