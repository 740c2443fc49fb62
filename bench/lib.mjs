// Helpers shared by the bench cases.
import { chromium as playwright } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';

/** The demo server on a free port, serving the given folder (the demo build by default). */
export async function startDemoServer(options) {
  const server = createDemoServer(options);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

export function launchBrowser(executablePath) {
  return playwright.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh phone-sized page with an empty cache, only `origin` reachable, and its CPU slowed `slowdown` times
 * (the renderer's main thread, as Chromium's own throttling does it).
 */
export async function openThrottledPage(browser, origin, slowdown, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** Resolves with the wall-clock time (ms) at which the first response whose address `matches` had arrived, from now on. */
export function nextArrival(page, matches) {
  return new Promise((resolve) => {
    const seen = (request) => {
      if (!matches(request.url())) return;
      page.off('requestfinished', seen);
      const { startTime, responseEnd } = request.timing();
      resolve(responseEnd >= 0 ? startTime + responseEnd : Date.now());
    };
    page.on('requestfinished', seen);
  });
}

/** Taps the element and resolves with the wall-clock time (ms) at which the page saw the tap. */
export async function tap(page, locator) {
  await page.evaluate(() => {
    window.__benchTapAt = undefined;
    addEventListener('click', (event) => (window.__benchTapAt = performance.timeOrigin + event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await locator.click();
  return page.evaluate(() => window.__benchTapAt);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Resolves with the wall-clock time (ms) of the next frame, once what is on the page now is painted. */
export const painted = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()))),
  );

/** Sets a demo switch (`/demo/map`, `/demo/season`, …) and resolves with its state. */
export async function demoSwitch(baseUrl, path, body) {
  const answer = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the switch ${path} answered ${answer.status}`);
  return answer.json();
}

/**
 * Runs `timeSession(browser, baseUrl, size)` `runs` times for each size against one demo server, a round of
 * every size at a time (so that a busy moment of the machine falls on all sizes alike, not on one), and hands
 * `report` each size's figures, the median of every field of its sessions. Resolves with them by size; the
 * demo switch `switchPath` is reset at the end.
 */
export async function eachSize({ chromium, sizes, runs, switchPath, timeSession, report }) {
  const server = await startDemoServer();
  const browser = await launchBrowser(chromium);
  try {
    const sessions = new Map(sizes.map((size) => [size, []]));
    for (let i = 0; i < runs; i++) {
      for (const size of sizes) sessions.get(size).push(await timeSession(browser, server.baseUrl, size));
    }
    const results = new Map();
    for (const [size, timed] of sessions) {
      const figures = Object.fromEntries(
        Object.keys(timed[0]).map((field) => [field, median(timed.map((s) => s[field]))]),
      );
      results.set(size, figures);
      report(size, figures);
    }
    return results;
  } finally {
    await demoSwitch(server.baseUrl, switchPath, { reset: true }).catch(() => undefined);
    await browser.close();
    await server.close();
  }
}

/** The page's JavaScript heap in use, in MB. */
export async function heapMb(context, page) {
  const cdp = await context.newCDPSession(page);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}
