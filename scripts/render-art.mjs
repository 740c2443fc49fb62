// Renders the drawings in art/ to the pictures the app ships (PNG, at twice the size a phone shows them).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const jobs = [{ from: join(root, 'art', 'backgrounds'), to: join(root, 'src', 'assets', 'backgrounds') }];

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', headless: true });
try {
  for (const { from, to } of jobs) {
    for (const name of readdirSync(from).filter((file) => file.endsWith('.svg'))) {
      const svg = readFileSync(join(from, name), 'utf8');
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
      await page.setContent(`<style>html,body{margin:0}svg{display:block}</style>${svg}`);
      const out = join(to, name.replace(/\.svg$/, '.png'));
      await page.screenshot({ path: out, type: 'png' });
      await page.close();
      console.log(`${out}: ${Math.round(statSync(out).size / 1024)} KB`);
    }
  }
} finally {
  await browser.close();
}
