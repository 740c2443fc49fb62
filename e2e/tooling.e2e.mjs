// The project's own commands: what they say when the machine or the checkout is not ready.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { globRegExp, staleAssetCopies } from '../scripts/asset-copies.mjs';
import { MAP_KIT_MODULES } from '../scripts/map-kit.mjs';
import { DIGEST_FOLDER, digestEditions, licenseTypeCards, priceText, withPrices } from '../scripts/make-digest.mjs';
import { MIN_NODE, NO_BUILD, NO_CHROMIUM, ensureChromium, isSupportedNode, root } from '../scripts/lib.mjs';

describe('project commands', () => {
  // The cases sit on both sides of the lowest v20 release that passes: v20.18.3 is refused and
  // v20.19.0 accepted. v18.20.8 has a minor number above 19 and v24.1.0 one below it, so a check
  // that looked at the minor number alone would fail here.
  it('tells supported Node versions from older ones', () => {
    const cases = [
      ['v20.18.3', false],
      ['v20.19.0', true],
      ['v20.20.2', true],
      ['v22.12.0', true],
      ['v18.20.8', false],
      ['v24.1.0', true],
    ];
    for (const [version, supported] of cases) assert.equal(isSupportedNode(version), supported, version);
  });

  it('on an older Node stops at once and names the version needed', () => {
    const lib = new URL('../scripts/lib.mjs', import.meta.url).href;
    // The child changes process.version before it loads the module, which is why the import is
    // dynamic: a static import would be evaluated first and see the real version. The property is
    // read-only, so plain assignment would not do.
    const result = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `Object.defineProperty(process, 'version', { value: 'v20.18.0' }); await import(${JSON.stringify(lib)});`,
      ],
      { encoding: 'utf8' },
    );
    assert.equal(result.status, 1);
    // The dots of MIN_NODE are escaped, as an unescaped one would match any character and let a
    // differently written version pass.
    assert.match(result.stderr, new RegExp(`needs Node ${MIN_NODE.replaceAll('.', '\\.')} or later`));
  });

  it('browser tests without a build stop at once and say to build first', () => {
    // A checkout of the runner and its helpers with no dist folder.
    const checkout = mkdtempSync(join(tmpdir(), 'qwb-checkout-'));
    try {
      // Both files keep their relative places, so a relative import from one to the other still
      // resolves inside the temporary folder.
      for (const file of ['e2e/run.mjs', 'scripts/lib.mjs']) cpSync(join(root, file), join(checkout, file));
      const started = Date.now();
      const result = spawnSync(process.execPath, [join(checkout, 'e2e', 'run.mjs')], {
        encoding: 'utf8',
        timeout: 10_000,
      });
      // If the timeout killed the child, its status would be null, so a status of 1 also shows
      // that the runner ended by itself.
      assert.equal(result.status, 1);
      assert.equal(result.stderr.trim(), NO_BUILD);
      assert.ok(Date.now() - started < 5000, 'no test was started');
    } finally {
      rmSync(checkout, { recursive: true, force: true });
    }
  });

  it('lint fails on app code with an unused local or an untyped value, and passes it otherwise', () => {
    const lint = (source) =>
      spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', 'src/utils/lint-probe.ts'], {
        cwd: root,
        input: source,
        encoding: 'utf8',
      });
    const cases = [
      ['export const used = 1;\n', 0],
      ['const unused = 1;\nexport {};\n', 1],
      ['export const untyped: any = 1;\n', 1],
    ];
    // ESLint exits with 1 for lint errors and 2 when it cannot run, so comparing the exact status
    // keeps a broken config from passing as a failed lint.
    for (const [source, status] of cases) assert.equal(lint(source).status, status, source);
  });
});

/**
 * A machine as the Chromium step sees it. `installs` says whether apt-get puts a Chromium in place; `fails`
 * names the apt-get step that exits non-zero.
 */
function fakeMachine({
  chromium = null,
  chromePath,
  root: isRoot = false,
  sudo = false,
  apt = true,
  installs = true,
  fails,
} = {}) {
  // The functions below close over this one object. What run() records or installs is therefore
  // seen by a later findChromium(), and the test reads the same arrays afterwards.
  const machine = {
    ran: [],
    said: [],
    complained: [],
    installed: false,
    // A Chromium given in the setup is found from the start. Otherwise the answer is null until
    // run() has set installed, so the step has to look again after installing.
    findChromium: () => chromium ?? (machine.installed ? '/usr/bin/chromium' : null),
    chromePath: () => chromePath,
    isRoot: () => isRoot,
    canSudo: () => sudo,
    hasApt: () => apt,
    run: (command, args) => {
      const line = [command, ...args].join(' ');
      machine.ran.push(line);
      // The command was recorded above, so a failed step still shows in ran. The match is on part
      // of the line, which makes it work with and without the "sudo -n" prefix, and returning here
      // leaves installed false.
      if (fails && line.includes(`apt-get ${fails}`)) return 100;
      // With installs set to false the command still returns 0, which models an install that
      // succeeds but leaves no binary to find.
      if (line.includes('apt-get install') && installs) machine.installed = true;
      return 0;
    },
    say: (line) => machine.said.push(line),
    complain: (line) => machine.complained.push(line),
  };
  return machine;
}

const UPDATE = 'apt-get update -qq';
/**
 * These strings are compared whole with the command and arguments joined by spaces, so a changed
 * flag or order fails the test. Setting the variable through env, behind sudo, lets it reach
 * apt-get even where sudo clears the caller's environment.
 */
const INSTALL = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';

describe('the Chromium step of npm test and .ci/run', () => {
  it("installs Debian's chromium only where it is missing and the machine allows it", () => {
    // prettier-ignore
    const cases = [
      { name: 'found', machine: { chromium: '/usr/bin/chromium' }, ran: [], found: '/usr/bin/chromium' },
      { name: 'root', machine: { root: true }, ran: [UPDATE, INSTALL], found: '/usr/bin/chromium' },
      { name: 'root, sudo too', machine: { root: true, sudo: true }, ran: [UPDATE, INSTALL], found: '/usr/bin/chromium' },
      { name: 'sudo without a password', machine: { sudo: true }, ran: [`sudo -n ${UPDATE}`, `sudo -n ${INSTALL}`], found: '/usr/bin/chromium' },
      { name: 'neither root nor sudo', machine: {}, ran: [], found: null, complaint: NO_CHROMIUM },
      { name: 'root without apt', machine: { root: true, apt: false }, ran: [], found: null, complaint: NO_CHROMIUM },
      { name: 'sudo without apt', machine: { sudo: true, apt: false }, ran: [], found: null, complaint: NO_CHROMIUM },
      { name: 'update fails', machine: { root: true, fails: 'update' }, ran: [UPDATE], found: null, complaint: /^Installing chromium failed/ },
      { name: 'install fails', machine: { sudo: true, fails: 'install' }, ran: [`sudo -n ${UPDATE}`, `sudo -n ${INSTALL}`], found: null, complaint: /^Installing chromium failed/ },
      { name: 'installed, no binary', machine: { root: true, installs: false }, ran: [UPDATE, INSTALL], found: null, complaint: /no Chromium binary was found/ },
      { name: 'CHROME_PATH names nothing', machine: { root: true, chromePath: '/opt/none/chrome' }, ran: [], found: null, complaint: /^CHROME_PATH names \/opt\/none\/chrome, which does not exist/ },
    ];
    for (const { name, machine: setup, ran, found, complaint } of cases) {
      const machine = fakeMachine(setup);
      assert.equal(ensureChromium(machine), found, name);
      // Comparing the full list checks what was not run as well: when the update fails, ran holds
      // the update alone, so no install may follow it.
      assert.deepEqual(machine.ran, ran, name);
      // One line says what is installed and why, before anything runs.
      assert.equal(machine.said.length, ran.length > 0 ? 1 : 0, name);
      if (ran.length > 0) {
        assert.match(machine.said[0], /installing Debian's chromium package/, name);
        assert.match(machine.said[0], /browser tests need one/, name);
      }
      if (complaint) {
        assert.equal(machine.complained.length, 1, name);
        // A string must be the whole complaint, while a pattern need only match part of it, for
        // messages that carry a path or other detail.
        if (typeof complaint === 'string') assert.equal(machine.complained[0], complaint, name);
        else assert.match(machine.complained[0], complaint, name);
        // Every complaint has to give the manual command, including the one about a CHROME_PATH
        // that names nothing.
        assert.ok(
          machine.complained[0].includes('sudo apt-get install chromium'),
          `${name}: names the install command`,
        );
      } else {
        assert.deepEqual(machine.complained, [], name);
      }
    }
  });

  it('npm test without a Chromium it can use stops before the unit tests', () => {
    // A checkout with its packages in place and no npx on PATH: reaching the unit tests would fail otherwise.
    const checkout = mkdtempSync(join(tmpdir(), 'qwb-checkout-'));
    try {
      for (const file of ['scripts/test.mjs', 'scripts/lib.mjs', 'package.json', 'package-lock.json'])
        cpSync(join(root, file), join(checkout, file));
      // The real packages are linked, not copied. The recursive removal below deletes the link
      // itself and does not follow it into the project's own node_modules.
      symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'));
      const emptyPath = join(checkout, 'bin');
      mkdirSync(emptyPath);
      const started = Date.now();
      // This env replaces the whole environment, so nothing from the caller's PATH or CHROME_PATH
      // leaks in. Node still starts because process.execPath is a full path.
      const result = spawnSync(process.execPath, [join(checkout, 'scripts', 'test.mjs')], {
        encoding: 'utf8',
        timeout: 10_000,
        env: { PATH: emptyPath, CHROME_PATH: join(checkout, 'no-chromium') },
      });
      assert.equal(result.status, 1);
      assert.match(result.stderr.trim(), /^CHROME_PATH names .*no-chromium, which does not exist/);
      // Empty stdout shows that no earlier step had begun to report before the script stopped.
      assert.equal(result.stdout, '');
      assert.ok(Date.now() - started < 5000, 'no test was started');
    } finally {
      rmSync(checkout, { recursive: true, force: true });
    }
  });
});

describe("the build's asset copies", () => {
  it('match paths as the build reads its globs', () => {
    // prettier-ignore
    const cases = [
      ['esri/**/t9n/*_en.json', 'esri/widgets/Zoom/t9n/Zoom_en.json', true],
      ['esri/**/t9n/*_en.json', 'esri/t9n/common_en.json', true],
      ['esri/**/t9n/*_en.json', 'esri/t9n/common_de.json', false],
      ['chunks/*.js*', 'chunks/0b67.js.map', true],
      ['chunks/*.js*', 'chunks/sub/0b67.js', false],
      ['fonts/????-??.woff2', 'fonts/ab12-cd.woff2', true],
      ['fonts/????-??.woff2', 'fonts/ab12-cde.woff2', false],
      ['a.b/c', 'aXb/c', false],
      ['**/*', 'deep/down/file.txt', true],
    ];
    for (const [glob, path, matches] of cases) assert.equal(globRegExp(glob).test(path), matches, `${glob} ${path}`);
  });

  it("the checkout's own angular.json copies and skips only files that its packages hold", () => {
    // This reads the real node_modules, so the packages must be installed, and an upgrade that
    // renames a copied or skipped file fails here.
    assert.deepEqual(staleAssetCopies(root), []);
  });

  /** A checkout whose angular.json has `assets`, beside a package with two worker chunks and a style sheet. */
  function checkout(assets) {
    const dir = mkdtempSync(join(tmpdir(), 'qwb-assets-'));
    const files = ['pkg/assets/workers/chunks/aa11.js', 'pkg/assets/workers/chunks/bb22.js', 'pkg/assets/main.css'];
    for (const file of files) {
      // Joining ".." to the file path gives its parent folder. The recursive option also accepts a
      // folder that exists, as chunks does for the second file.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    // The empty demo configuration has no assets and must add no faults, so the expected sentences
    // name only "qwb build options".
    const build = { options: { assets }, configurations: { demo: {} } };
    writeFileSync(join(dir, 'angular.json'), JSON.stringify({ projects: { qwb: { architect: { build } } } }));
    return dir;
  }
  // Called without an argument, ignore is undefined and JSON.stringify drops it, so the entry then
  // skips nothing.
  const workers = (ignore) => ({ glob: 'workers/**/*', input: 'pkg/assets', output: 'a', ignore });

  it('name each skipped file that the package no longer holds, and each copy that copies nothing', () => {
    // prettier-ignore
    const cases = [
      ['all there', [workers(['workers/chunks/aa11.js*']), { glob: 'main.css', input: 'pkg/assets/', output: 'a' }], []],
      ['a skipped chunk gone', [workers(['workers/chunks/aa11.js*', 'workers/chunks/cc33.js*'])],
        ['angular.json (qwb build options) skips workers/chunks/cc33.js*, but pkg/assets holds no such file.']],
      ['a copied file gone', [{ glob: 'theme.css', input: 'pkg/assets', output: 'a' }],
        ['angular.json (qwb build options) copies theme.css from pkg/assets, which matches no file.']],
      ['everything skipped', [workers(['workers/chunks/*'])],
        ['angular.json (qwb build options) copies workers/**/* from pkg/assets, which matches no file.']],
      ['a package gone', [{ glob: '**/*', input: 'gone/assets', output: 'a' }],
        ['angular.json (qwb build options) copies **/* from gone/assets, which matches no file.']],
      ['a plain path gone', ['src/favicon.ico'], ['angular.json (qwb build options) copies src/favicon.ico, which does not exist.']],
      ['made by the build, not yet there', [{ glob: '**/*', input: 'dist/map-kit', output: 'a' }], []],
    ];
    for (const [name, assets, faults] of cases) {
      const dir = checkout(assets);
      try {
        assert.deepEqual(staleAssetCopies(dir), faults, name);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });

  it('stop the build, naming the file, before anything is built', () => {
    const dir = checkout([workers(['workers/chunks/cc33.js*'])]);
    try {
      // The script finds its workspace from its own location, so the copy checks the angular.json
      // of this temporary folder and not the project's.
      for (const file of ['scripts/asset-copies.mjs', 'package.json']) cpSync(join(root, file), join(dir, file));
      // No node_modules here: the build itself would fail at once if it were reached.
      for (const script of ['build', 'build:prod']) {
        const result = spawnSync('npm', ['run', '--silent', script], { cwd: dir, encoding: 'utf8' });
        assert.equal(result.status, 1, script);
        assert.match(result.stderr, /skips workers\/chunks\/cc33\.js\*, but pkg\/assets holds no such file/, script);
        // A missing-command message would mean that the script had gone on to the build, so its
        // absence shows that the check came first and ended the run.
        assert.doesNotMatch(result.stderr, /ng: not found|command not found/, script);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the map kit's own bundle", () => {
  it('serves each module the app asks the kit for, as the same module of the kit, and no kit code is in the app', () => {
    const asked = [
      ...readFileSync(join(root, 'src/providers/map-kit/kit-modules.ts'), 'utf8').matchAll(
        /^ {2}'?([\w/]+)'?: typeof import\('(@arcgis\/core\/[\w/]+)'\);$/gm,
      ),
    ].map(([, name, module]) => [name, `${module}.js`]);
    assert.ok(asked.length > 10, 'the list of modules is read');
    assert.deepEqual(Object.fromEntries(asked), MAP_KIT_MODULES);
    // This and the checks below read dist/app, so the app must have been built first.
    for (const [name] of asked) assert.ok(existsSync(join(root, 'dist/app/assets/map-kit', `${name}.js`)), name);
    // Two copies of the kit would not work together: its classes name themselves "esri.…".
    const appCode = readdirSync(join(root, 'dist/app')).filter((file) => file.endsWith('.js'));
    // The listing covers only the top folder of dist/app, so the kit's own bundle under
    // assets/map-kit is not searched.
    const withKit = appCode.filter((file) => readFileSync(join(root, 'dist/app', file), 'utf8').includes('"esri.'));
    assert.deepEqual(withKit, []);
  });
});

describe('the packaged digest', () => {
  // In "resident $20.97." this finds $20.97 and leaves the full stop, because the decimal part
  // needs a digit after the point. match returns null when nothing is found, hence the empty list.
  const pricesIn = (text) => text.match(/\$\d[\d,]*(?:\.\d+)?/g) ?? [];

  it('gives only prices that the licence-type cards give, in its text and in both PDFs as packaged', async () => {
    const cards = await licenseTypeCards();
    // The test is for undefined, not for a falsy value, so cards priced at 0 dollars stay in the
    // set.
    const cardPrices = new Set(cards.filter((c) => c.priceDollars !== undefined).map(priceText));
    const editions = await digestEditions();
    // Without this, a digest that gave no prices at all would pass the loop below with nothing
    // checked.
    assert.ok(pricesIn(editions[0].text).length > 0, 'the digest gives prices');
    for (const { file, text, pdf } of editions) {
      // Prices are compared as text, so the digest has to write an amount exactly as priceText
      // does.
      for (const price of pricesIn(text)) assert.ok(cardPrices.has(price), `${file}: ${price} is no card's price`);
      // The packaged file is the one made from today's text and cards, not an older one.
      assert.ok(
        readFileSync(join(DIGEST_FOLDER, file)).equals(pdf),
        `${file} is stale: run node scripts/make-digest.mjs`,
      );
    }
  });

  it("fills in each card's price by the card's exact name, and stops at a name no priced card has", () => {
    const cards = [
      { name: 'Resident Adult Hunting License', priceDollars: 20, priceCents: 97, desc: '' },
      { name: 'Resident DV Hunting License', priceDollars: 0, priceCents: 0, desc: '' },
      { name: 'Elk Application', desc: '' },
    ];
    // prettier-ignore
    const cases = [
      ['resident {{price:Resident Adult Hunting License}}.', 'resident $20.97.'],
      ['{{price:Resident DV Hunting License}}', 'no charge'],
      ['no price here', 'no price here'],
      ['{{price:Resident Adult Hunting License }}', /"Resident Adult Hunting License ", which no licence-type card has/],
      ['{{price:Elk Application}}', /"Elk Application" has no price/],
    ];
    for (const [source, expected] of cases) {
      // The name is looked up untrimmed: one trailing space is enough to make it unknown. A price
      // of 0 is still a price and reads "no charge", whereas the card without priceDollars makes
      // withPrices throw.
      if (typeof expected === 'string') assert.equal(withPrices(source, cards), expected, source);
      else assert.throws(() => withPrices(source, cards), expected, source);
    }
  });
});
