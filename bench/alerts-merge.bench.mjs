// The alerts merge on a large feed: 1,000 held alerts of one title against the same 1,000 in another order.
// Bundles the merge code with the esbuild that the Angular builder ships, then times it in this process.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ALERTS = 1000;
const RUNS = 5;
const BUDGET_MS = 50;

export const title = 'Alerts merge on a large feed';

export async function run() {
  const entry = fileURLToPath(new URL('../src/models/alert.model.ts', import.meta.url));
  const dir = mkdtempSync(join(tmpdir(), 'qwb-bench-'));
  try {
    const outfile = join(dir, 'alert.model.mjs');
    await build({ entryPoints: [entry], bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'error' });
    const { AlertModel, alertsNotHeld } = await import(pathToFileURL(outfile).href);

    const feed = Array.from({ length: ALERTS }, (_, i) => ({
      Title: 'Range closure',
      StartAt: new Date(2027, 2, 1 + (i % 28), 8).toISOString(),
      Expires: new Date(2027, 3, 1 + (i % 30), 23).toISOString(),
      AlertDetailDescription: `<p>Range ${i} is closed.</p>`,
    }));
    const held = feed.map((item) => AlertModel.fromFeed(item));
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const fresh = [...feed].reverse().map((item) => AlertModel.fromFeed(item));
      const start = performance.now();
      const added = alertsNotHeld(held, fresh);
      times.push(performance.now() - start);
      if (added.length !== 0) throw new Error(`the merge added ${added.length} alerts that were already held`);
    }
    const best = Math.min(...times);
    const worst = Math.max(...times);
    console.log(
      `alerts merge, ${ALERTS} held against ${ALERTS} new: ${best.toFixed(1)} ms (slowest of ${RUNS} runs ${worst.toFixed(1)} ms; budget ${BUDGET_MS} ms)`,
    );
    if (worst > BUDGET_MS) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Also runnable alone: node bench/alerts-merge.bench.mjs
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await run();
