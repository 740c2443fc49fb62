// The project's own commands: what they say when the machine or the checkout is not ready.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MIN_NODE, NO_BUILD, isSupportedNode, root } from '../scripts/lib.mjs';

describe('project commands', () => {
  it('tells supported Node versions from older ones', () => {
    const cases = [['v20.18.3', false], ['v20.19.0', true], ['v20.20.2', true], ['v22.12.0', true], ['v18.20.8', false], ['v24.1.0', true]];
    for (const [version, supported] of cases) assert.equal(isSupportedNode(version), supported, version);
  });

  it('on an older Node stops at once and names the version needed', () => {
    const lib = new URL('../scripts/lib.mjs', import.meta.url).href;
    const result = spawnSync(process.execPath, ['--input-type=module', '-e',
      `Object.defineProperty(process, 'version', { value: 'v20.18.0' }); await import(${JSON.stringify(lib)});`], { encoding: 'utf8' });
    assert.equal(result.status, 1);
    assert.match(result.stderr, new RegExp(`needs Node ${MIN_NODE.replaceAll('.', '\\.')} or later`));
  });

  it('browser tests without a build stop at once and say to build first', () => {
    // A checkout of the runner and its helpers with no dist folder.
    const checkout = mkdtempSync(join(tmpdir(), 'qwb-checkout-'));
    try {
      for (const file of ['e2e/run.mjs', 'scripts/lib.mjs']) cpSync(join(root, file), join(checkout, file));
      const started = Date.now();
      const result = spawnSync(process.execPath, [join(checkout, 'e2e', 'run.mjs')], { encoding: 'utf8', timeout: 10_000 });
      assert.equal(result.status, 1);
      assert.equal(result.stderr.trim(), NO_BUILD);
      assert.ok(Date.now() - started < 5000, 'no test was started');
    } finally {
      rmSync(checkout, { recursive: true, force: true });
    }
  });

  it('lint fails on app code with an unused local or an untyped value, and passes it otherwise', () => {
    const lint = (source) =>
      spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', 'src/utils/lint-probe.ts'], { cwd: root, input: source, encoding: 'utf8' });
    const cases = [
      ['export const used = 1;\n', 0],
      ['const unused = 1;\nexport {};\n', 1],
      ['export const untyped: any = 1;\n', 1],
    ];
    for (const [source, status] of cases) assert.equal(lint(source).status, status, source);
  });
});
