// Starts the demo server and Chromium for one test file, and offers web-first waits.
import { after, before } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';
import { findChromium } from '../scripts/lib.mjs';

export function useApp() {
  const app = { baseUrl: '', browser: null, server: null };

  before(async () => {
    app.server = createDemoServer();
    await new Promise((resolve) => app.server.listen(0, '127.0.0.1', resolve));
    app.baseUrl = `http://127.0.0.1:${app.server.address().port}`;
    app.browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? findChromium() ?? '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    });
  });

  after(async () => {
    await app.browser?.close();
    await new Promise((resolve) => app.server?.close(resolve) ?? resolve());
  });

  /** A fresh phone-sized context with the app open and its console captured. */
  app.open = async (contextOptions = {}) => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 780 },
      isMobile: true,
      hasTouch: true,
      ...contextOptions,
    });
    const page = await context.newPage();
    const consoleLines = [];
    page.on('console', (msg) => consoleLines.push(msg.text()));
    await page.goto(app.baseUrl + '/');
    await page.locator('ion-tab-bar').waitFor();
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
