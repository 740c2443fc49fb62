// The map's first image: the time from the tap on MAP to the first export request of the agency's mobile
// map service, in the app and on a bare page of the same map kit, first build and rebuild, CPU slowed 4x.
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, rmSync, symlinkSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser, median, nextRequest, openThrottledPage, seconds, startDemoServer, tap } from './lib.mjs';

export const title = 'Map: tap on MAP to the first map image request, CPU slowed 4x, median of 3';

const SLOWDOWN = 4;
const RUNS = 3;
const isAgencyExport = (url) => url.includes('/QWB/QWB_Mobile/MapServer/export');
// Time to let a page settle before a tap, so that only the build is timed.
const SETTLE_MS = 3000;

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

const pause = (page, ms) => page.waitForTimeout(ms);

/** One app session: MAP tapped, then HOME and MAP again. */
async function timeApp(browser, baseUrl) {
  const { context, page } = await openThrottledPage(browser, baseUrl, SLOWDOWN);
  try {
    await page.goto(`${baseUrl}/`);
    await page.locator('ion-tab-bar').waitFor();
    await pause(page, SETTLE_MS);
    const mapTab = page.locator('ion-tab-button[tab=map]');
    let request = nextRequest(page, isAgencyExport);
    const firstTap = await tap(page, mapTab);
    const first = (await request) - firstTap;
    await page
      .locator('#map .esri-ui-top-right .esri-track, #map .esri-ui-top-right [class*=track]')
      .first()
      .waitFor({ timeout: 60000 })
      .catch(() => undefined);
    await pause(page, SETTLE_MS);
    await page.locator('ion-tab-button[tab=home]').click();
    await pause(page, SETTLE_MS);
    request = nextRequest(page, isAgencyExport);
    const secondTap = await tap(page, mapTab);
    const rebuild = (await request) - secondTap;
    return { first, rebuild };
  } finally {
    await context.close();
  }
}

/** One bare page session: the button tapped twice. */
async function timeBare(browser, baseUrl) {
  const { context, page } = await openThrottledPage(browser, baseUrl, SLOWDOWN);
  try {
    await page.goto(`${baseUrl}/bare-map/`);
    await pause(page, SETTLE_MS);
    const button = page.locator('#build');
    let request = nextRequest(page, isAgencyExport);
    const firstTap = await tap(page, button);
    const first = (await request) - firstTap;
    await page.locator('#map .esri-view-root').waitFor();
    await pause(page, SETTLE_MS);
    request = nextRequest(page, isAgencyExport);
    const secondTap = await tap(page, button);
    const rebuild = (await request) - secondTap;
    return { first, rebuild };
  } finally {
    await context.close();
  }
}

export async function run({ chromium, root }) {
  const dir = mkdtempSync(join(tmpdir(), 'qwb-bench-map-'));
  const server = await startDemoServer({ appDir: dir });
  const browser = await launchBrowser(chromium);
  try {
    await buildSite(root, dir);
    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await timeBare(browser, server.baseUrl));
      app.push(await timeApp(browser, server.baseUrl));
      const [a, b] = [app.at(-1), bare.at(-1)];
      console.log(
        `run ${i + 1}: app ${seconds(a.first)} / ${seconds(a.rebuild)}   bare page ${seconds(b.first)} / ${seconds(b.rebuild)}`,
      );
    }
    for (const build of ['first', 'rebuild']) {
      const a = median(app.map((r) => r[build]));
      const b = median(bare.map((r) => r[build]));
      console.log(
        `${build === 'first' ? 'first build' : 'rebuild    '}  app ${seconds(a)}  bare page ${seconds(b)}  ratio ${(a / b).toFixed(2)}x`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
