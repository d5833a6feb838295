/*
 * Checks the first-screen budget against small web exports written to temporary folders. Each test
 * describes chunks by name, sources and size; they are written to disk with an index.html, source
 * maps and a common-chunk loader, then read back through `readExport`. `checkScreen` then reports
 * which chunks a screen loads and which faults it has. The folders are collected as they are made
 * and deleted after the last test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkScreen, packageOf, readExport } = require('./checkBundleBudget');
/**
 * The loader text comes from the module that generates it, so a change there that `commonChunkOf`
 * can no longer parse shows up in these tests.
 */
const { loaderSource } = require('./metro/commonChunkOnDemand');

const WEB = '_expo/static/js/web';

/**
 * Leaving out `sources` writes the chunk without a map; leaving out `bytes` makes it 100
 * characters long.
 */
interface FixtureChunk {
  name: string;
  sources?: string[];
  bytes?: number;
}

/** A web export on disk: index.html loading `page`, every chunk with (or without) its map. */
function writeExport(page: string[], chunks: FixtureChunk[], needing: string[]): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-budget-'));
  fs.mkdirSync(path.join(root, WEB), { recursive: true });
  const url = (name: string) => `/${WEB}/${name}.js`;
  const scripts = page.map((name) => `<script src="${url(name)}" defer></script>`).join('');
  fs.writeFileSync(path.join(root, 'index.html'), `<html><body>${scripts}</body></html>`);
  for (const chunk of chunks) {
    // Random text, so that gzip cannot shrink it much below its raw size.
    const code = Array.from({ length: chunk.bytes ?? 100 }, () =>
      String.fromCharCode(33 + Math.floor(Math.random() * 90)),
    ).join('');
    fs.writeFileSync(path.join(root, WEB, `${chunk.name}.js`), code);
    if (chunk.sources) {
      // Only `sources` is read by the budget check, so the mappings can stay empty.
      const map = { version: 3, sources: chunk.sources, mappings: '' };
      fs.writeFileSync(path.join(root, WEB, `${chunk.name}.js.map`), JSON.stringify(map));
    }
  }
  // Each chunk in `needing` is keyed by its page address and needs `__common-1`. The loader's own
  // name starts with `__common-loader`, which lets `readExport` accept it without a map.
  const shared = Object.fromEntries(needing.map((name) => [url(name), [url('__common-1')]]));
  fs.writeFileSync(path.join(root, WEB, '__common-loader-1.js'), loaderSource(shared));
  return root;
}

/**
 * Denies reanimated although the fixture's common chunk holds it: that chunk is not loaded on this
 * start, so no fault may appear.
 */
const SIGNED_OUT = {
  name: 'signed out',
  path: ['app/screens/auth/WelcomeScreen.tsx'],
  budgetKb: 10,
  denied: ['react-native-reanimated', 'socket.io-client'],
};
/**
 * Reanimated is not denied here, because this path does pull in the common chunk that holds it.
 */
const SIGNED_IN = {
  name: 'signed in',
  path: ['app/navigation/MainNavigation.tsx', 'app/screens/home/HomeScreen.tsx'],
  budgetKb: 10,
  denied: ['socket.io-client'],
};

describe('first-screen bundle budget', () => {
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

  // The page loads the runtime, the loader and the index chunk. By default `MainNavigation-1` is
  // the chunk that needs the common one.
  function exportOf(chunks: FixtureChunk[], needing = ['MainNavigation-1']) {
    const root = writeExport(['runtime-1', '__common-loader-1', 'index-1'], chunks, needing);
    roots.push(root);
    return readExport(root);
  }

  // The app's chunks; `replacing` takes the place of the chunk of its name, or comes on top.
  const app = (replacing?: FixtureChunk): FixtureChunk[] => [
    ...[
      { name: 'runtime-1', sources: ['/node_modules/expo/runtime.js'] },
      { name: 'index-1', sources: ['/index.ts', '/app/screens/auth/WelcomeScreen.tsx'] },
      { name: 'MainNavigation-1', sources: ['/app/navigation/MainNavigation.tsx'] },
      { name: 'HomeScreen-1', sources: ['/app/screens/home/HomeScreen.tsx'] },
      {
        name: '__common-1',
        sources: ['/node_modules/react-native-reanimated/lib/index.js', '/app/components/Fade.tsx'],
      },
      {
        name: 'ConversationScreen-1',
        sources: ['/node_modules/socket.io-client/build/index.js'],
        bytes: 20_000,
      },
    ].filter((chunk) => chunk.name !== replacing?.name),
    ...(replacing ? [replacing] : []),
  ];

  // Sorted, so load order does not matter. Underscore sorts after capitals and before small
  // letters, which puts `__common-1` between `MainNavigation-1` and `index-1` in the expected
  // lists.
  const chunkNames = (result: { chunks: { url: string }[] }) =>
    result.chunks.map((chunk) => path.posix.basename(chunk.url, '.js')).sort();

  // The welcome screen sits in `index-1`, already a page script, so its path adds nothing.
  // `ConversationScreen-1` holds a denied package and 20,000 bytes, yet causes no fault as it is
  // not loaded.
  it('counts the page scripts alone for the signed-out start', () => {
    const result = checkScreen(exportOf(app()), SIGNED_OUT);
    expect(chunkNames(result)).toEqual(['__common-loader-1', 'index-1', 'runtime-1']);
    expect(result.faults).toEqual([]);
  });

  it('adds the chunks of the signed-in path and the common chunk they need', () => {
    const result = checkScreen(exportOf(app()), SIGNED_IN);
    expect(chunkNames(result)).toEqual([
      'HomeScreen-1',
      'MainNavigation-1',
      '__common-1',
      '__common-loader-1',
      'index-1',
      'runtime-1',
    ]);
    expect(result.faults).toEqual([]);
  });

  // The common chunk is now tied to a chunk off the path, so it must not be counted.
  it('leaves the common chunk out when no chunk on the path needs it', () => {
    const result = checkScreen(exportOf(app(), ['ConversationScreen-1']), SIGNED_IN);
    expect(chunkNames(result)).not.toContain('__common-1');
  });

  it('names a denied package and the chunk that holds it', () => {
    const result = checkScreen(exportOf(app()), {
      ...SIGNED_IN,
      denied: ['react-native-reanimated'],
    });
    expect(result.faults).toEqual([
      expect.stringMatching(/holds react-native-reanimated \(in __common-1\.js\)/),
    ]);
  });

  it('fails a start over its gzip budget', () => {
    // Characters drawn from 90 values carry about 6.5 bits each, so 30,000 of them gzip to roughly
    // 24,000 bytes, well over the 10,240 allowed. The replacement still holds the welcome screen,
    // so the budget is the only fault.
    const bundle = exportOf(
      app({ name: 'index-1', sources: ['/app/screens/auth/WelcomeScreen.tsx'], bytes: 30_000 }),
    );
    expect(checkScreen(bundle, SIGNED_OUT).faults).toEqual([
      expect.stringMatching(/gzip is over the budget of 10 KB/),
    ]);
  });

  it.each([
    [
      'a path module no chunk holds',
      app({ name: 'HomeScreen-1', sources: ['/app/screens/home/Other.tsx'] }),
      /app\/screens\/home\/HomeScreen\.tsx is in no chunk/,
    ],
    [
      'a chunk without its source map',
      app({ name: 'MainNavigation-1', sources: undefined }),
      /no source map for .*MainNavigation-1\.js/,
    ],
  ])('fails on %s', (_label, chunks, fault) => {
    // Looks for one fault among several: a chunk without its map also leaves its path module in no
    // chunk, which is reported separately.
    expect(checkScreen(exportOf(chunks), SIGNED_IN).faults).toContainEqual(
      expect.stringMatching(fault),
    );
  });

  // The last `node_modules/` decides, so a nested `semver` is not credited to `a`. A scoped name
  // keeps two segments, and app code has no package.
  it.each([
    ['/node_modules/react-native-svg/lib/index.js', 'react-native-svg'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/semver/index.js', 'semver'],
    ['/app/stores/user.ts', undefined],
  ])('reads the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
