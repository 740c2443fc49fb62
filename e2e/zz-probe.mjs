/*
 * Opens the demo app in a phone-sized Chromium, goes to the map tab and prints how large its
 * controls are and how the map reacts to a tap near the edge of a zoom button. The steps run once
 * from top to bottom on one page, and later measurements depend on the styles and panels that
 * earlier steps put in place. It asserts nothing: the results are console lines and a screenshot.
 */
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo/server.mjs';
const server = createDemoServer();
// Port 0 lets the system pick a free port, which address() can tell only once the server is
// listening.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
// Requests to other origins are aborted, so the page gets only what the demo server answers.
await context.route((url) => url.origin !== base, (route) => route.abort());
const page = await context.newPage();
await page.goto(base + '/');
await page.locator('ion-tab-bar').waitFor();
await page.locator('ion-tab-button[tab=map]').click();
await page.locator('#map .esri-view-root').waitFor();
await page.locator('.esri-locate, .esri-track').first().waitFor({ timeout: 20000 });
await page.waitForTimeout(3000);
await page.addStyleTag({ content: `.esri-ui calcite-button.esri-widget--button { width: 48px; height: 48px; display: block; }` });
const exportsSeen = [];
// The listener is added after the first map images have had time to load, so the list holds
// requests from the click onward.
page.on('request', (r) => { if (/MapServer\/export\?/.test(r.url())) exportsSeen.push(r.url()); });
const hb = await page.locator('.esri-zoom calcite-button').first().boundingBox();
console.log('hostbox', hb);
// In a host box 48 pixels wide, 44 across and 24 down is near the right edge at mid height, which
// shows whether the widened margin reacts.
await page.mouse.click(hb.x + 44, hb.y + 24);
await page.waitForTimeout(2500);
/**
 * Map units per pixel: a bbox from 1000 to 5000 at a size of 400,300 gives 4000 / 400 = 10.
 */
const res = exportsSeen.map((u) => { const p = new URL(u).searchParams; const [a,,c] = p.get('bbox').split(',').map(Number); return Math.round((c - a) / Number(p.get('size').split(',')[0])); });
console.log('resolutions after edge click', [...new Set(res)]);
await page.getByRole('button', { name: 'Layers', exact: true }).click();
await page.waitForTimeout(3000);
await page.addStyleTag({ content: `
.esri-ui calcite-button.esri-widget--button { width: 48px; height: 48px; display: block; }
calcite-action.esri-layer-list__visible-toggle { width: 48px; min-height: 48px; }
` });
await page.waitForTimeout(500);
console.log(await page.evaluate(() => { const host = document.querySelector('.esri-zoom calcite-button'); const b = host.shadowRoot.querySelector('button'); const cs = getComputedStyle(b); return { w: cs.width, maxW: cs.maxWidth, inl: cs.inlineSize, disp: getComputedStyle(host).display, hostw: getComputedStyle(host).width, parent: b.parentElement?.className, pd: getComputedStyle(b.parentElement).display, pw: getComputedStyle(b.parentElement).width, attrs: [...host.attributes].map(a=>a.name+'='+a.value) }; }));
const sizes = await page.evaluate(() => {
  const out = [];
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      // querySelectorAll does not enter shadow roots, so each one is walked separately.
      if (el.shadowRoot) walk(el.shadowRoot);
      const role = el.getAttribute('role');
      if (el.tagName === 'BUTTON' || role === 'button' || el.tagName.startsWith('CALCITE-ACTION') || el.tagName === 'INPUT' || el.tagName === 'CALCITE-BUTTON' || role === 'switch' || role === 'checkbox') {
        const r = el.getBoundingClientRect();
        // At the top of a shadow root the climb goes on from its host, and it ends after seven
        // elements.
        let chain = []; let n = el; while (n) { const host = n.getRootNode().host; chain.push((n.tagName||'').toLowerCase() + (n.className && typeof n.className==='string' ? '.'+n.className.split(' ').filter(Boolean).slice(0,3).join('.') : '')); n = n.parentElement ?? host; if (chain.length > 6) break; }
        if (r.width && r.height) out.push(chain.join(' < ') + ' ## ' + `${el.tagName.toLowerCase()}.${String(el.className).slice(0, 70)} [${el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 20)}] ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
  };
  walk(document);
  return out;
});
console.log([...new Set(sizes)].join('\n'));
await page.screenshot({ path: '/tmp/map-probe.png' });
// A server still listening would keep the process alive.
await browser.close(); server.close();
