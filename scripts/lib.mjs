// Shared steps of the project's commands; only Node's own modules, so they run before any install.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

/** Whether node_modules holds every package of the lock file at its locked version. */
function installedFromLock(lockFile) {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  const wanted = JSON.parse(readFileSync(lockFile, 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(([path, pkg]) => path === '' || pkg.optional || have[path]?.version === pkg.version);
}

/** Installs the packages when node_modules is missing or differs from the lock file. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json');
  if (existsSync(lock) && installedFromLock(lock)) return;
  console.log('Installing packages…');
  runOrExit('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
}

export function buildDemo() {
  runOrExit(join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', 'demo']);
}

/** Debian's Chromium, or the one CHROME_PATH names; null when there is none. */
export function findChromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  const dirs = ['/usr/bin', ...(process.env.PATH ?? '').split(delimiter)];
  for (const dir of dirs) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'No Chromium found: install it with "sudo apt-get install chromium" or set CHROME_PATH to a Chromium binary.';
