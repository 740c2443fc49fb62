// Checks the asset copies of angular.json against the packages they copy from: an entry that copies nothing, or
// that skips a file the package no longer has, stops working silently after an upgrade (the map kit's worker
// chunks are skipped by their hash-named file names). The build and npm test run this first.
// Run by hand: node scripts/asset-copies.mjs
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The paths (relative, with "/") that a glob of the build's asset entries matches: "**", "*" and "?". */
export function globRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i++) {
    const ch = glob[i];
    if (glob.startsWith('**/', i)) {
      source += '(?:[^/]+/)*';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      source += '.*';
      i += 1;
    } else if (ch === '*') source += '[^/]*';
    else if (ch === '?') source += '[^/]';
    else source += ch.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

/** Every file below `dir`, relative to it, with "/". */
function filesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      join(entry.parentPath ?? entry.path, entry.name)
        .slice(dir.length + 1)
        .replaceAll('\\', '/'),
    );
}

/** Each asset entry of every build target and configuration in the workspace, with where it is named. */
function assetEntries(workspace) {
  const found = [];
  for (const [project, { architect = {} }] of Object.entries(workspace.projects ?? {})) {
    for (const [target, { options = {}, configurations = {} }] of Object.entries(architect)) {
      for (const [config, values] of [['options', options], ...Object.entries(configurations)]) {
        for (const asset of values.assets ?? []) found.push({ where: `${project} ${target} ${config}`, asset });
      }
    }
  }
  return found;
}

/** What is stale in the asset copies of `root`/angular.json: one sentence per fault, naming the file or glob. */
export function staleAssetCopies(root) {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const faults = [];
  const listings = new Map();
  for (const { where, asset } of assetEntries(workspace)) {
    if (typeof asset === 'string') {
      if (!existsSync(join(root, asset))) faults.push(`angular.json (${where}) copies ${asset}, which does not exist.`);
      continue;
    }
    // What the build makes itself, the map kit's bundle, is not there before it runs.
    if (asset.input.startsWith('dist/')) continue;
    const input = asset.input.replace(/\/$/, '');
    // Only the folder that the glob names before its first wildcard is read.
    const parts = asset.glob.split('/');
    const wild = parts.findIndex((part) => /[*?]/.test(part));
    const base = parts.slice(0, wild === -1 ? -1 : wild).join('/');
    const key = `${input}/${base}`;
    if (!listings.has(key))
      listings.set(
        key,
        filesBelow(resolve(root, input, base)).map((file) => (base ? `${base}/${file}` : file)),
      );
    const files = listings.get(key).filter((file) => globRegExp(asset.glob).test(file));
    const skips = (asset.ignore ?? []).map((pattern) => ({ pattern, test: globRegExp(pattern) }));
    for (const { pattern, test } of skips) {
      if (!files.some((file) => test.test(file)))
        faults.push(`angular.json (${where}) skips ${pattern}, but ${input} holds no such file.`);
    }
    if (!files.some((file) => !skips.some(({ test }) => test.test(file))))
      faults.push(`angular.json (${where}) copies ${asset.glob} from ${input}, which matches no file.`);
  }
  return faults;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const faults = staleAssetCopies(resolve(fileURLToPath(new URL('..', import.meta.url))));
  if (faults.length) {
    console.error(
      [...faults, 'After an upgrade of a package, write the list in angular.json anew from its files.'].join('\n'),
    );
    process.exit(1);
  }
}
