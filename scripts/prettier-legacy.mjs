// Writes the list of files written before the formatter came, which it would rewrite, into .prettierignore,
// so that `npm run lint` checks every other file. Run it again after a merge brings such files; shorten the
// list by formatting a file (`npm run format -- FILE`) and running this again.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const MARK = '# Written before the formatter and not yet formatted; listed by scripts/prettier-legacy.mjs:';
const file = join(root, '.prettierignore');
const fixed = readFileSync(file, 'utf8').split(MARK)[0].trimEnd();
writeFileSync(file, `${fixed}\n`);
const listed = spawnSync('npx', ['prettier', '--list-different', '.'], { cwd: root, encoding: 'utf8' });
if (listed.status === 2) {
  console.error(listed.stderr);
  process.exit(2);
}
const legacy = listed.stdout.split('\n').filter(Boolean).sort();
writeFileSync(file, `${fixed}\n\n${MARK}\n${legacy.map((path) => `/${path}`).join('\n')}\n`);
console.log(`${legacy.length} files left unformatted in .prettierignore`);
