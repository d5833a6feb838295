/*
 * Checks the benchmark's parts without opening a browser or running an export: hand-made inputs go
 * into the helpers and the expected figures are written out by hand. Two groups also read the real
 * project, namely the French table and screen files behind the markers, and the package.json and
 * installed packages behind the bare app's cache key, so edits there can fail these tests. The
 * groups share no state; those that need files on disk make temporary folders and delete them
 * afterwards.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { resolveFile } = require('./staticServer');
const { median, buildRows, nativeRow } = require('./report');

describe('benchmark static server', () => {
  // A build folder with one script, beside a file that must never be served.
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
  // The folders are made in the describe body, not in a beforeAll, because the it.each table below
  // uses root while Jest is still collecting tests.
  const root = path.join(parent, 'build');
  fs.mkdirSync(path.join(root, 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
  fs.writeFileSync(path.join(root, 'js', 'app.js'), '');
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  afterAll(() => fs.rmSync(parent, { recursive: true, force: true }));

  // A path that matches no file gets index.html, so a client-side route such as /home/settings
  // still loads the app. The climbing paths, plain or percent-encoded, must end at that same page
  // and not at secret.txt.
  it.each([
    ['/js/app.js', path.join(root, 'js', 'app.js')],
    ['/js/app.js?v=2', path.join(root, 'js', 'app.js')],
    ['/', path.join(root, 'index.html')],
    ['/home/settings', path.join(root, 'index.html')],
    ['/../secret.txt', path.join(root, 'index.html')],
    ['/%2e%2e/secret.txt', path.join(root, 'index.html')],
    ['/js/%2e%2e/%2e%2e/secret.txt', path.join(root, 'index.html')],
  ])('serves %s from inside the build only', (url, file) => {
    expect(resolveFile(root, url)).toBe(file);
  });

  // The last escape, %A, lacks its second hex digit, so the path cannot be decoded; the result is
  // undefined, not the index.html fallback.
  it('refuses an address it cannot decode', () => {
    expect(resolveFile(root, '/%E0%A4%A')).toBeUndefined();
  });
});

describe('benchmark table', () => {
  // The inputs are unsorted on purpose, and an even count averages the middle two: 1, 2, 3, 4
  // gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives each figure as app, bare and their ratio, with the spread of the times', () => {
    const bytes = (kb: number) => ({ transfer: 1024 * kb, raw: 2048 * kb });
    // Everything grows with scale, but textAt can be set apart: run(3, 300) shows its text at 300
    // ms instead of 360.
    const run = (scale: number, textAt = 120 * scale) => ({
      js: bytes(scale),
      fonts: bytes(0),
      images: bytes(scale),
      fcp: 100 * scale,
      textAt,
    });
    const rows = buildRows(
      {
        app: { runs: [run(2), run(3, 300), run(2)], slowRuns: [run(8)] },
        bare: { runs: [run(1), run(1), run(1)], slowRuns: [run(4)] },
      },
      'CPU 4x, fast 3G',
    );
    // The app's loads weigh 2, 3 and 2 KB: the median is 2, where a mean would give 2.33.
    expect(rows).toContainEqual(['first-screen JS, gzip', '2 KB', '1 KB', '2.00x']);
    expect(rows).toContainEqual(['first-screen JS, raw', '4 KB', '2 KB', '2.00x']);
    // A bare figure of zero leaves nothing to divide by, so the ratio reads n/a.
    expect(rows).toContainEqual(['fonts before the first text', '0 KB', '0 KB', 'n/a']);
    expect(rows).toContainEqual(['first text visible, min', '240 ms', '120 ms', '2.00x']);
    // The app's texts show at 240, 300 and 240 ms, so the spread is 300 - 240 = 60.
    expect(rows).toContainEqual(['first text visible, spread (max - min)', '60 ms', '0 ms', 'n/a']);
    // Slow runs are kept out of the plain rows: 120 * 8 = 960 against 120 * 4 = 480.
    expect(rows).toContainEqual([
      'first text visible, median, CPU 4x, fast 3G',
      '960 ms',
      '480 ms',
      '2.00x',
    ]);
  });

  it('gives the Hermes bytecode row', () => {
    expect(nativeRow(3072, 1024)).toEqual([
      'android bundle (Hermes bytecode)',
      '3 KB',
      '1 KB',
      '3.00x',
    ]);
  });
});

describe('page resources', () => {
  const { sumResources } = require('./measurePage');
  const entry = (name: string, responseEnd: number, encoded: number, decoded: number) => ({
    name: `http://127.0.0.1:1${name}`,
    responseEnd,
    encodedBodySize: encoded,
    decodedBodySize: decoded,
  });

  it('counts what had arrived when the text showed, scripts, fonts and pictures apart', () => {
    const sums = sumResources(
      [
        entry('/_expo/static/js/web/index-1.js', 50, 300, 1000),
        entry('/_expo/static/js/web/HomeScreen-1.js', 90, 20, 60),
        entry('/assets/Hellix-Medium.ttf', 80, 100, 100),
        entry('/assets/logo.png?platform=web', 70, 40, 40),
        entry('/_expo/static/js/web/lottie-1.js', 150, 900, 3000),
      ],
      100,
    );
    // With the text at 100 ms, the lottie script ending at 150 is left out: 300 + 20 = 320
    // compressed, 1000 + 60 = 1060 raw.
    expect(sums.js).toEqual({ transfer: 320, raw: 1060 });
    expect(sums.fonts).toEqual({ transfer: 100, raw: 100 });
    // The kind comes from the pathname alone, so the ?platform=web query does not hide the .png
    // ending.
    expect(sums.images).toEqual({ transfer: 40, raw: 40 });
    expect(sums.scripts).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/HomeScreen-1.js',
    ]);
  });
});

describe('benchmark markers', () => {
  // Requiring the script starts no benchmark: main runs only when the file is executed directly.
  const { resolveMarkers, SCENARIOS } = require('../bench-web');

  it("reads each first screen's text from the French table", () => {
    expect(resolveMarkers(SCENARIOS).map((scenario: { text: string }) => scenario.text)).toEqual([
      'Allons-y !',
      'Chargement des profils',
    ]);
  });

  it('finds each marker as the app draws it, its marks bound to the word before', () => {
    const { drawnTextPattern } = require('./measurePage');
    const { keepMarksWithWords } = require('../../app/components/CustomText');
    for (const { text } of resolveMarkers(SCENARIOS)) {
      const pattern = new RegExp(drawnTextPattern(text));
      // The page's text around the drawn marker, with a narrow no-break space form too.
      const drawn = keepMarksWithWords(text) as string;
      // textContent joins neighbouring elements without a separator, so the pattern must match in
      // the middle of a run of letters.
      expect(`Bienvenue${drawn}Connexion`).toMatch(pattern);
      expect(drawn.replace(/\u00A0/g, '\u202F')).toMatch(pattern);
    }
    // The gap may be any kind of space but must exist; the second check shows that regex signs in
    // a text are matched literally.
    expect('Allons-y!').not.toMatch(new RegExp(drawnTextPattern('Allons-y !')));
    expect('(a+b)').toMatch(new RegExp(drawnTextPattern('(a+b)')));
  });

  // Each change breaks one check of the signed-in scenario. FilterScreen.tsx must exist and not
  // contain the quoted key, otherwise the second case fails with another error or none.
  it.each([
    [{ key: 'No_such_key' }, /has no French text/],
    [{ screenFile: 'app/screens/home/FilterScreen.tsx' }, /no longer draws the marker/],
  ])('stops before any build when a marker cannot show (%p)', (change, message) => {
    expect(() => resolveMarkers([{ ...SCENARIOS[1], ...change }])).toThrow(message);
  });
});

describe('benchmark options', () => {
  const { parseArgs } = require('../bench-web');

  it('runs one plain load of each in quick mode, no android, a short wait', () => {
    expect(parseArgs(['--quick'])).toMatchObject({
      runs: 1,
      warmUp: false,
      throttled: false,
      android: false,
      timeoutMs: 60_000,
    });
    expect(parseArgs([])).toMatchObject({ runs: 10, warmUp: true, throttled: true, android: true });
  });
});

describe("the bare app's export cache", () => {
  const { bareExportKey, withCachedExport } = require('./bareCache');
  const { createBareApp } = require('./bareApp');
  const root = path.join(__dirname, '..', '..');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-cache-'));
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  it('builds once per key, then serves the kept export', async () => {
    const output = path.join(work, 'out');
    const cache = path.join(work, 'cache');
    const build = jest.fn(async () => {
      fs.mkdirSync(output, { recursive: true });
      fs.writeFileSync(path.join(output, 'index.html'), 'bare');
    });
    // Passing root keeps the test out of the user's real cache folder.
    const run = (key: string) => withCachedExport({ key, outputDir: output, build, root: cache });
    await expect(run('bare-web-1')).resolves.toBe(false);
    // With the output gone, the index.html read below has to be the copy restored from the cache.
    fs.rmSync(output, { recursive: true });
    await expect(run('bare-web-1')).resolves.toBe(true);
    expect(fs.readFileSync(path.join(output, 'index.html'), 'utf8')).toBe('bare');
    await expect(run('bare-web-2')).resolves.toBe(false);
    // Three runs, two builds: the repeated key was served from the cache.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("keys on the platform and the bare app's files", () => {
    const bare = createBareApp(root);
    try {
      const web = bareExportKey(bare.dir, root, 'web');
      expect(bareExportKey(bare.dir, root, 'web')).toBe(web);
      expect(bareExportKey(bare.dir, root, 'android')).not.toBe(web);
      // Even a comment changes the key, since the files' bytes are hashed, not their meaning.
      fs.appendFileSync(path.join(bare.dir, 'index.js'), '\n// changed\n');
      expect(bareExportKey(bare.dir, root, 'web')).not.toBe(web);
    } finally {
      // node_modules in this folder is a symlink, which the recursive removal unlinks without
      // touching the project's packages.
      fs.rmSync(bare.dir, { recursive: true, force: true });
    }
  });
});

describe('modules evaluated at load', () => {
  const { readBundle, startupModules } = require('./startupModules');

  it('follows top-level requires from the modules run, not the ones inside functions', () => {
    // 0 runs 1 at once and 2 only when called; 1 runs 3 from a nested block; 4 is never reached.
    const bundle = [
      '__d(function (g, r, i, a, m, e, d) { var x = i(r(d[0])); e.f = function () { return r(d[1]); }; }, 0, [1, 2]);',
      '__d(function (g, r, i, a, m, e, d) { if (true) { a(d[0]); } }, 1, [3]);',
      '__d(function (g, r, i, a, m, e, d) { r(d[0]); }, 2, [4]);',
      '__d(function (g, r, i, a, m, e, d) {}, 3, []);',
      '__d(function (g, r, i, a, m, e, d) {}, 4, []);',
      '__r(0);',
    ].join('\n');
    // d[n] indexes the module's own dependency list, so d[0] in module 1 means module 3. Module 2
    // is required only inside a function, which leaves out 4 as well.
    expect([...startupModules(readBundle(bundle))].sort()).toEqual([0, 1, 3]);
  });
});

describe('chunk contents', () => {
  const { groupOf, bytesBySource } = require('./chunkContents');

  // The innermost node_modules decides, a scoped package keeps both parts of its name, and the
  // app's own sources group by their first two folders.
  it.each([
    ['/p/node_modules/axios/lib/core/Axios.js', 'axios'],
    ['/p/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/p/node_modules/a/node_modules/semver/index.js', 'semver'],
    ['/app/stores/user/actions.ts', 'app/stores'],
  ])('puts %s under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('counts each generated byte for the source it maps to', () => {
    // "ab" from a.js, then "cde" and, on the next line, "fg" from b.js.
    const code = 'abcde\nfg';
    const map = {
      version: 3,
      sources: ['a.js', 'b.js'],
      names: [],
      mappings: 'AAAA,ECAA;AAAA',
    };
    // b.js gets 3 + 2 letters plus the line break between them, 6 in all, so the counts add up to
    // the whole file's 8 bytes.
    expect(Object.fromEntries(bytesBySource(code, map))).toEqual({ 'a.js': 2, 'b.js': 6 });
  });
});
