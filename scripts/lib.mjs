// Shared steps of the project's commands; only Node's own modules, so they run before any install.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The oldest Node that the Angular build runs on; the same as "engines" in package.json. */
export const MIN_NODE = '20.19.0';

/** Whether a Node version text such as "v20.18.1" is at least MIN_NODE. */
export function isSupportedNode(version) {
  const have = version.replace(/^v/, '').split('.').map(Number);
  const need = MIN_NODE.split('.').map(Number);
  for (let i = 0; i < need.length; i++) {
    if ((have[i] ?? 0) !== need[i]) return (have[i] ?? 0) > need[i];
  }
  return true;
}

if (!isSupportedNode(process.version)) {
  console.error(
    `Node ${process.version} is too old for this project: it needs Node ${MIN_NODE} or later (see "engines" in package.json).`,
  );
  process.exit(1);
}

export const BUILD_INDEX = join(root, 'dist', 'app', 'index.html');
export const NO_BUILD = 'No demo build in dist/app: run npm run build first (npm test builds it for you).';

export function hasDemoBuild() {
  return existsSync(BUILD_INDEX);
}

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
  return Object.entries(wanted).every(
    ([path, pkg]) => path === '' || pkg.optional || have[path]?.version === pkg.version,
  );
}

/** Installs the packages when node_modules is missing or differs from the lock file. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json');
  if (existsSync(lock) && installedFromLock(lock)) return;
  console.log('Installing packages…');
  runOrExit('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
}

/** Stops, naming what is stale, when angular.json copies or skips files that its packages no longer hold. */
export function checkAssetCopies() {
  runOrExit(process.execPath, [join(root, 'scripts', 'asset-copies.mjs')]);
}

/** The map kit's own bundle, which the app's build copies in. */
export function bundleMapKit() {
  runOrExit(process.execPath, [join(root, 'scripts', 'map-kit.mjs')]);
}

export function buildDemo() {
  checkAssetCopies();
  bundleMapKit();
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

/** Whether a command is found in a directory of PATH. */
function onPath(command) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir !== '' && existsSync(join(dir, command)));
}

/** What the Chromium step asks of the machine; tests hand it a fake one. */
export const thisMachine = {
  findChromium,
  chromePath: () => process.env.CHROME_PATH,
  isRoot: () => process.getuid?.() === 0,
  canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  hasApt: () => onPath('apt-get'),
  // apt's own chatter is left out; its errors are shown.
  run: (command, args) => run(command, args, { stdio: ['ignore', 'ignore', 'inherit'] }),
  say: (line) => console.log(line),
  complain: (line) => console.error(line),
};

/**
 * The browser tests' Chromium: the one found, or else Debian's package, installed where the machine allows it
 * (as root, or through sudo without a password). Null, once the reason is said, where there is none.
 */
export function ensureChromium(machine = thisMachine) {
  const found = machine.findChromium();
  if (found) return found;
  const chromePath = machine.chromePath();
  if (chromePath) {
    // Installing would not change what the tests are told to run.
    machine.complain(
      `CHROME_PATH names ${chromePath}, which does not exist: point it at a Chromium binary, or unset it and install Debian's with "sudo apt-get install chromium".`,
    );
    return null;
  }
  const sudo = machine.isRoot() ? [] : machine.canSudo() ? ['sudo', '-n'] : null;
  if (!sudo || !machine.hasApt()) {
    machine.complain(NO_CHROMIUM);
    return null;
  }
  const as = sudo.length ? 'sudo ' : '';
  machine.say(
    `No Chromium found, and the browser tests need one: installing Debian's chromium package (${as}apt-get update, then ${as}apt-get install chromium).`,
  );
  const steps = [
    [...sudo, 'apt-get', 'update', '-qq'],
    [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'install', '-y', '-qq', 'chromium'],
  ];
  for (const [command, ...args] of steps) {
    if (machine.run(command, args) !== 0) {
      machine.complain(`Installing chromium failed. ${NO_CHROMIUM}`);
      return null;
    }
  }
  const installed = machine.findChromium();
  if (!installed)
    machine.complain(`The chromium package was installed, but no Chromium binary was found. ${NO_CHROMIUM}`);
  return installed;
}
