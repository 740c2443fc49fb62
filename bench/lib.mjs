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
