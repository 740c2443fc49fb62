// The map's first image and background: the time from the tap on MAP to the first image of the agency's
// mobile map service and to the first basemap tile (each as it arrives), and to the widgets placed, first build
// and rebuild, in the app and on two bare pages of the same map kit (the agency layer alone; the basemap and the
// agency layer in one map), CPU slowed 4x.
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, rmSync, symlinkSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, median, nextArrival, openThrottledPage, seconds, startDemoServer, tap } from './lib.mjs';

export const title =
  'Map: tap on MAP to the first agency image, the first basemap tile and the widgets, CPU slowed 4x, median of 3';

const SLOWDOWN = 4;
const RUNS = 3;
// Time to let a page settle before a tap, so that only the build is timed.
const SETTLE_MS = 3000;
const WAIT_MS = 60000;
const isAgencyImage = (url) => url.includes('/QWB/QWB_Mobile/MapServer/export');
const isBasemapTile = (url) => url.includes('/Quellmark_Topo/MapServer/tile/');
const WIDGETS = '#map .esri-ui-top-right .esri-track';

const PAGES = [
  { key: 'app', label: 'app', path: '/', tap: 'ion-tab-button[tab=map]', away: 'ion-tab-button[tab=home]' },
  { key: 'both', label: 'bare page, basemap and agency layer', path: '/bare-map/?basemap', tap: '#build' },
  { key: 'agency', label: 'bare page, agency layer alone', path: '/bare-map/', tap: '#build' },
];
const GOALS = { image: 1.15, tile: 1.15, widgets: 1.3, rebuild: 1.3 };

/** The bare page bundled from the installed kit into `dir`, next to links to the demo build. */
async function buildSite(root, dir) {
  // esbuild comes with the Angular build tools.
  const fromAngularBuild = createRequire(
    createRequire(join(root, 'package.json')).resolve('@angular/build/package.json'),
  );
  const esbuild = await import(fromAngularBuild.resolve('esbuild'));
  const dist = join(root, 'dist', 'app');
  for (const entry of readdirSync(dist)) symlinkSync(join(dist, entry), join(dir, entry));
  const out = join(dir, 'bare-map');
  await esbuild.build({
    entryPoints: [join(root, 'bench', 'map-kit-bare', 'main.js')],
    bundle: true,
    splitting: true,
    format: 'esm',
    minify: true,
    target: 'es2022',
    outdir: out,
    logLevel: 'warning',
    absWorkingDir: root,
  });
  copyFileSync(join(root, 'bench', 'map-kit-bare', 'index.html'), join(out, 'index.html'));
}

/** Watches, inside the page, for a new set of widgets; read with `widgetsPlaced`. */
const watchWidgets = (page) =>
  page.evaluate((selector) => {
    window.__benchWidgetsAt = undefined;
    const before = new Set(document.querySelectorAll(selector));
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll(selector)].some((el) => !before.has(el))) return;
      window.__benchWidgetsAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, WIDGETS);

const widgetsPlaced = (page) =>
  page.waitForFunction(() => window.__benchWidgetsAt, undefined, { timeout: WAIT_MS }).then((h) => h.jsonValue());

function withinWait(promise, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within ${WAIT_MS / 1000} s`)), WAIT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** One build: the tap, then what it brings, each as time after the tap. */
async function timeBuild(page, target) {
  const image = nextArrival(page, isAgencyImage);
  const tile = target.key === 'agency' ? undefined : nextArrival(page, isBasemapTile);
  if (target.key === 'app') await watchWidgets(page);
  const tapAt = await tap(page, page.locator(target.tap));
  const times = {
    image: (await withinWait(image, `${target.label}: the agency image`)) - tapAt,
    tile: tile && (await withinWait(tile, `${target.label}: a basemap tile`)) - tapAt,
    widgets: target.key === 'app' ? (await widgetsPlaced(page)) - tapAt : undefined,
  };
  // Whatever the build still brings, before the next tap.
  await page.waitForTimeout(SETTLE_MS);
  return times;
}

/** One session of a page: the first build, then the rebuild (on the app, by HOME and MAP again). */
async function timeSession(browser, baseUrl, target) {
  const { context, page } = await openThrottledPage(browser, baseUrl, SLOWDOWN);
  try {
    await page.goto(`${baseUrl}${target.path}`);
    await page.locator(target.tap).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const first = await timeBuild(page, target);
    if (target.away) {
      await page.locator(target.away).click();
      await page.waitForTimeout(SETTLE_MS);
    }
    const rebuild = await timeBuild(page, target);
    return { first, rebuild };
  } finally {
    await context.close();
  }
}

const COLUMNS = [
  ['first', 'image'],
  ['first', 'tile'],
  ['first', 'widgets'],
  ['rebuild', 'image'],
  ['rebuild', 'tile'],
  ['rebuild', 'widgets'],
];
const cell = (ms) => (ms === undefined ? '-' : seconds(ms)).padStart(8);
const row = (label, times) => `${label.padEnd(46)}${COLUMNS.map(([build, what]) => cell(times[build][what])).join('')}`;
const ratio = (a, b, goal) => `${(a / b).toFixed(2)}x${goal ? ` (goal ${goal}x)` : ''}`;

export async function run({ chromium, root }) {
  const dir = mkdtempSync(join(tmpdir(), 'qwb-bench-map-'));
  const server = await startDemoServer({ appDir: dir });
  const browser = await launchBrowser(chromium);
  try {
    await buildSite(root, dir);
    // Not counted: the demo server draws each basemap tile once, then serves it from its cache.
    await timeSession(browser, server.baseUrl, PAGES[1]);
    const sessions = Object.fromEntries(PAGES.map((p) => [p.key, []]));
    console.log(
      `${''.padEnd(46)}${['image', 'tile', 'widgets', 'image', 'tile', 'widgets'].map((h) => h.padStart(8)).join('')}`,
    );
    console.log(`${''.padEnd(46)}${'first build'.padStart(24)}${'rebuild'.padStart(24)}`);
    for (let i = 0; i < RUNS; i++) {
      for (const target of PAGES) {
        const session = await timeSession(browser, server.baseUrl, target);
        sessions[target.key].push(session);
        console.log(row(`run ${i + 1}: ${target.label}`, session));
      }
    }
    const medians = {};
    for (const target of PAGES) {
      const runs = sessions[target.key];
      medians[target.key] = {};
      for (const build of ['first', 'rebuild']) {
        medians[target.key][build] = {};
        for (const what of ['image', 'tile', 'widgets']) {
          const values = runs.map((r) => r[build][what]);
          medians[target.key][build][what] = values[0] === undefined ? undefined : median(values);
        }
      }
    }
    console.log('median of 3:');
    for (const target of PAGES) console.log(row(target.label, medians[target.key]));
    const { app, both, agency } = medians;
    console.log(`app against the ${PAGES[1].label}:`);
    console.log(`  first image ${ratio(app.first.image, both.first.image, GOALS.image)}`);
    console.log(`  first basemap tile ${ratio(app.first.tile, both.first.tile, GOALS.tile)}`);
    console.log(`  widgets against its first image ${ratio(app.first.widgets, both.first.image, GOALS.widgets)}`);
    console.log(
      `  rebuild: image ${ratio(app.rebuild.image, both.rebuild.image, GOALS.rebuild)}, basemap tile ${ratio(app.rebuild.tile, both.rebuild.tile, GOALS.rebuild)}`,
    );
    console.log(`app against the ${PAGES[2].label}:`);
    console.log(
      `  first image ${ratio(app.first.image, agency.first.image)}, rebuild image ${ratio(app.rebuild.image, agency.rebuild.image)}`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
