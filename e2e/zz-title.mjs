/*
 * Measures the title of the season information page on a phone-sized screen, once in each Ionic
 * style, along with the badge on the home tab. Both rounds share one server and one browser, and
 * each prints its figures and saves a picture of the top 120 pixels.
 */
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';
const server = createDemoServer();
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (const mode of ['md', 'ios']) {
  // A new context per style starts with empty storage, so nothing saved in the first round affects
  // the second.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(base + '/?ionic:mode=' + mode);
  await page.locator('ion-tab-button[tab=resources]').click();
  await page.locator('page-resources .resource-card').first().click();
  await page.locator('page-season-information ion-title').waitFor();
  await page.waitForTimeout(800);
  console.log(mode, await page.locator('page-season-information ion-title').evaluate((t) => {
    const inner = t.shadowRoot.querySelector('.toolbar-title');
    // A scroll width above the client width means that the title is wider than its box.
    return { scroll: inner.scrollWidth, client: inner.clientWidth, font: getComputedStyle(inner).fontSize, ws: getComputedStyle(inner).whiteSpace, h: inner.getBoundingClientRect().height };
  }));
  await page.screenshot({ path: `/tmp/title-${mode}.png`, clip: { x: 0, y: 0, width: 360, height: 120 } });
  // badge
  console.log(mode, 'badge', await page.locator('ion-tab-button[tab=home] ion-badge').evaluate((b) => { const r = b.getBoundingClientRect(); return { w: r.width, h: r.height, font: getComputedStyle(b).fontSize, bg: getComputedStyle(b).backgroundColor }; }).catch((e) => String(e)));
  await context.close();
}
await browser.close(); server.close();
