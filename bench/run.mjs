// npm run bench: builds the demo app once, then runs every case in bench/ (files named *.bench.mjs) in turn.
// `npm run bench -- map` runs only the cases whose file names contain "map"; `--no-build` reuses dist/app.
// A case exports `title` and `run({ chromium, root, args })`, which prints its own figures; bench/lib.mjs
// holds what cases share (the demo server, a throttled page, the median).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NO_CHROMIUM, buildDemo, ensureInstalled, findChromium, root } from '../scripts/lib.mjs';

const args = process.argv.slice(2);
const wanted = args.filter((a) => !a.startsWith('--'));
const cases = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.mjs') && (wanted.length === 0 || wanted.some((w) => name.includes(w))))
  .sort();
if (cases.length === 0) {
  console.error(`No bench case matches ${wanted.join(', ')}`);
  process.exit(1);
}

ensureInstalled();
const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!args.includes('--no-build')) buildDemo();

for (const name of cases) {
  const benchCase = await import(pathToFileURL(join(root, 'bench', name)).href);
  console.log(`\n== ${benchCase.title ?? name}`);
  await benchCase.run({ chromium, root, args });
}
