// Renders the drawings in art/ to the pictures under src/assets/ (PNG, or JPEG for photos).
// Run by hand after changing a drawing: node scripts/render-art.mjs [a part of the drawings' paths, to render only those]
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const artDir = join(root, 'art');
// Photographs, the species and orange pictures and the meridian map go out as JPEG; other drawings as PNG.
const photos = new Set(['backgrounds/qwb-main-bg.svg', 'thumbnails/qm_meridian_map.svg']);
const isPhoto = (rel) => photos.has(rel) || rel.startsWith('species/') || rel.startsWith('fluorescent-orange/');

function drawings(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? drawings(path) : name.endsWith('.svg') ? [path] : [];
  });
}

const only = process.argv.slice(2);
const chosen = (file) => only.length === 0 || only.some((part) => relative(artDir, file).includes(part));

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
try {
  for (const file of drawings(artDir).filter(chosen)) {
    const svg = readFileSync(file, 'utf8');
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
    const rel = relative(artDir, file);
    const jpeg = isPhoto(rel);
    const out = join(root, 'src', 'assets', rel.replace(/\.svg$/, jpeg ? '.jpg' : '.png'));
    mkdirSync(dirname(out), { recursive: true });
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
    await page.screenshot({ path: out, omitBackground: !jpeg, ...(jpeg ? { type: 'jpeg', quality: 72 } : {}) });
    await page.close();
    console.log(`${relative(root, out)}  ${(statSync(out).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
