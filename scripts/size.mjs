// npm run size: the initial JavaScript and CSS of the demo build, raw and gzip, and the largest lazy chunks.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildDemo, ensureInstalled, root } from './lib.mjs';

const dist = join(root, 'dist', 'app');
// Even with --no-build a build is made when dist/app has no index.html, since everything below
// reads from there.
if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  ensureInstalled();
  buildDemo();
}

const index = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = (pattern) => [...index.matchAll(pattern)].map((m) => m[1]);
// The start page's scripts and every chunk they import statically.
const initialJs = [...new Set(referenced(/<script src="([^"]+\.js)"/g))];
// The list grows while it is walked, so chunks imported by chunks are reached too; the includes
// check keeps each file once and ends import cycles.
for (let i = 0; i < initialJs.length; i++) {
  const code = readFileSync(join(dist, initialJs[i]), 'utf8');
  // Matches from"./a.js" and import"./a.js" but not import("./a.js"), whose parenthesis breaks the
  // match; so dynamically loaded chunks stay out of the initial set.
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) {
    if (!initialJs.includes(m[1])) initialJs.push(m[1]);
  }
}
const initialCss = [...new Set(referenced(/rel="stylesheet" href="([^"]+\.css)"/g))];
/**
 * Padded to line up the columns: 1536 bytes gives "1.5" behind five spaces.
 */
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8) + ' KB';
const measure = (file) => {
  const body = readFileSync(join(dist, file));
  return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
};
/**
 * Files are compressed one by one and then summed; the zero start value lets an empty list total
 * 0.
 */
const total = (files) =>
  files.map(measure).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

const js = total(initialJs);
const css = total(initialCss);
console.log(`initial JavaScript  raw ${kb(js.raw)}   gzip ${kb(js.gzip)}   (${initialJs.length} files)`);
console.log(`initial CSS         raw ${kb(css.raw)}   gzip ${kb(css.gzip)}`);

/**
 * Any script directly in dist/app that the walk above did not reach counts as lazy; the eight
 * largest by raw size are kept.
 */
const lazy = readdirSync(dist)
  .filter((f) => f.endsWith('.js') && !initialJs.includes(f) && statSync(join(dist, f)).isFile())
  .map(measure)
  .sort((a, b) => b.raw - a.raw)
  .slice(0, 8);
console.log('largest lazy chunks:');
for (const chunk of lazy) console.log(`  ${chunk.file.padEnd(24)} raw ${kb(chunk.raw)}   gzip ${kb(chunk.gzip)}`);
