// Starts the demo server and Chromium for one test file, and offers web-first waits.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';
import { NO_BUILD, findChromium, hasDemoBuild } from '../scripts/lib.mjs';

/** Headless Chromium without the background traffic that would cross the tests' own requests. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The dialog on top: Ionic keeps dismissed ones hidden for a moment. */
export const visibleAlert = (page) => page.locator('ion-alert:not(.overlay-hidden)');

/** A tab's button; Ionic rewrites the button's id, so it is found by its tab. */
export const tabButton = (page, tab) => page.locator(`ion-tab-button[tab=${tab}]`);

/** The tag of the page on top of a tab's stack. */
export const shownPage = (page, tab = 'resources') =>
  page
    .locator(`ion-tab[tab=${tab}] ion-nav > .ion-page:not(.ion-page-hidden)`)
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()).at(-1));

/**
 * Taps `target` while the app's code is held back, as on a slow phone, moves to HOME at once, and only then
 * lets the code through, waiting until it is in. `what` names the code the tap asks for. With `backTo`, the
 * user goes back to that tab before the code comes.
 */
export async function tapThenHomeWhileCodeIsHeld(page, target, what, { backTo } = {}) {
  const chunks = /\/chunk-[^/]*\.js$/;
  const held = [];
  await page.route(chunks, (route) => held.push(route));
  await target.click();
  await eventually(
    () => held.length,
    (n) => assert.ok(n > 0, `${what} was asked for`),
  );
  await tabButton(page, 'home').click();
  await page.locator('page-home').waitFor();
  if (backTo) await tabButton(page, backTo).click();
  const arrived = held.map(async (route) => (await route.request().response())?.finished());
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(chunks);
  await Promise.all(arrived);
  // The code runs once it is in; a page it pushed would be on its stack by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * From the page's next load on, keeps what the app hands to window.open: address, target and features.
 * With `open`, the window still opens, except for a call (which no test browser can place).
 */
export async function recordOpened(page, { open = false } = {}) {
  await page.addInitScript((passOn) => {
    window.__opened = [];
    const openWindow = window.open.bind(window);
    window.open = (url, target, features) => {
      window.__opened.push({ url: String(url), target, features });
      return passOn && !String(url).startsWith('tel:') ? openWindow(url, target, features) : null;
    };
  }, open);
}

/** What the app has handed to window.open since the page loaded, as `recordOpened` keeps it. */
export const openedWindows = (page) => page.evaluate(() => window.__opened);
export const openedUrls = async (page) => (await openedWindows(page)).map((opened) => opened.url);

/** The screen names recorded with the analytics client since the page loaded, in order, as the demo build keeps them. */
export const recordedScreens = (page) => page.evaluate(() => window.qwbScreens ?? []);

/** Takes the context offline and closes the No Signal dialog that the disconnect shows. */
export async function goOfflineAndCloseNoSignal(context, page) {
  await context.setOffline(true);
  const dialog = visibleAlert(page);
  await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
  await dialog.getByRole('button', { name: 'CLOSE' }).click();
  await eventually(
    () => visibleAlert(page).count(),
    (n) => assert.equal(n, 0),
  );
}

/** The boxes of the shown matched elements that are smaller than a thumb (48 by 48 px), with their names. */
export async function underThumbSize(locator) {
  const boxes = await locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { width, height } = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.getAttribute('title') ?? element.textContent.trim();
      return { name, width: Math.round(width), height: Math.round(height) };
    }),
  );
  // A box of no size is not shown (a collapsed list's rows): nothing to tap.
  return boxes.filter((box) => (box.width > 0 || box.height > 0) && (box.width < 48 || box.height < 48));
}

export function useApp() {
  const app = { baseUrl: '', browser: null, server: null };

  before(async () => {
    // Without the built app every test would wait for a screen that never comes.
    if (!hasDemoBuild()) throw new Error(NO_BUILD);
    app.server = createDemoServer();
    await new Promise((resolve) => app.server.listen(0, '127.0.0.1', resolve));
    app.baseUrl = `http://127.0.0.1:${app.server.address().port}`;
    app.browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? findChromium() ?? '/usr/bin/chromium',
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  after(async () => {
    await app.browser?.close();
    await new Promise((resolve) => app.server?.close(resolve) ?? resolve());
  });

  /** A fresh phone-sized context with the app open and its console captured. */
  app.open = async (contextOptions = {}, { path = '/' } = {}) => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 780 },
      isMobile: true,
      hasTouch: true,
      ...contextOptions,
    });
    const page = await context.newPage();
    const consoleLines = [];
    page.on('console', (msg) => consoleLines.push(msg.text()));
    await page.goto(app.baseUrl + path);
    await page.locator('ion-tab-bar').waitFor();
    // A disconnect shows its dialog only once start-up is through: listening, and the dialog's code at hand.
    await page.locator('ion-app[data-started]').waitFor({ timeout: 20000 });
    return { context, page, consoleLines };
  };

  app.api = async (path, init) => (await fetch(app.baseUrl + path, init)).json();

  return app;
}

/** Polls `probe` until `check` accepts its value, or fails with the last value seen. */
export async function eventually(probe, check, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await probe();
    try {
      check(last);
      return last;
    } catch (err) {
      if (Date.now() > end) throw err;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

export { assert };

/** The RGBA pixels of a PNG screenshot as a Buffer, decoded in `page` (a blank page of the same browser will do). */
export async function screenshotPixels(page, png) {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
    const drawing = canvas.getContext('2d');
    drawing.drawImage(image, 0, 0);
    const bytes = drawing.getImageData(0, 0, image.width, image.height).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { width: image.width, height: image.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

/** Holds the requests to `pattern` until `release()` is called, then lets `settle(route)` answer them. */
export async function holdRequests(target, pattern, settle) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await target.route(pattern, async (route) => {
    await held;
    await settle(route);
  });
  return release;
}

/**
 * Waits until the demo's error-reporting store holds a report with this tag, then two frames more: what
 * follows a reported failure at once (a dialog, an alert) has then had its chance to appear.
 */
export async function afterReportTagged(app, page, tag) {
  await eventually(
    () => app.api('/demo/error-reports'),
    (reports) =>
      assert.ok(
        reports.some((report) => report.tags.page === tag),
        JSON.stringify(reports),
      ),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
