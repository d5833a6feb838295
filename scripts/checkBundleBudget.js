#!/usr/bin/env node
/*
 * The first screens' JavaScript budget, checked on a web export made with source maps:
 *
 *   npx expo export --platform web --source-maps --output-dir dist
 *   node scripts/checkBundleBudget.js [dist]
 *
 * A first screen's chunks are the scripts the page itself loads (index.html) plus the lazily
 * loaded chunks that hold the modules on that screen's path, with the shared `__common-*`
 * chunks the loader fetches beside them. Each set must stay under its gzip budget and hold none of the
 * packages on its deny list; the source maps say which packages a chunk holds.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const COMMON_LOADER_PREFIX = '__common-loader';

/** Packages only later screens, the deck or the first sheet need. */
const DENIED = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@gorhom/bottom-sheet',
  'react-native-svg',
  'lottie-web',
  'lottie-react-native',
  '@firebase/firestore',
  'socket.io-client',
  'engine.io-client',
];

/** Signed in, the home tab's first frame may hold the bottom sheet and svg; nothing else above. */
const DENIED_SIGNED_IN = DENIED.filter(
  (name) => name !== '@gorhom/bottom-sheet' && name !== 'react-native-svg',
);

/**
 * The budgets, in gzip KB, a little above the last measured figures (167 and 386 KB; the bare
 * Expo app of the same SDK ships 97 KB, and the aims are 2 and 4 times that): a change that
 * adds to a first screen fails here, and one that takes from it should lower its budget.
 */
const FIRST_SCREENS = [
  {
    name: 'signed out (welcome)',
    path: ['app/screens/auth/WelcomeScreen.tsx'],
    budgetKb: 172,
    denied: DENIED,
  },
  {
    name: 'signed in (home tab)',
    path: [
      'app/fullApp.ts',
      'app/navigation/MainNavigation.tsx',
      'app/screens/home/HomeScreen.tsx',
    ],
    budgetKb: 392,
    denied: DENIED_SIGNED_IN,
  },
];

/** The package a source belongs to (`node_modules/@scope/name`), else undefined (app code). */
function packageOf(source) {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = normalized.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source's path from the project root, without a leading slash. */
function projectPath(source) {
  return source.replace(/\\/g, '/').replace(/^\/+/, '');
}

/** The script addresses of the page, in order. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** By lazily loaded chunk, the shared chunks fetched with it, from the loader script, if any. */
function commonChunkOf(loaderSource) {
  const files = /var files = (\[.*\]);$/m.exec(loaderSource);
  const shared = /var shared = (\{.*\});$/m.exec(loaderSource);
  if (!files || !shared) return undefined;
  const urls = JSON.parse(files[1]);
  return new Map(
    Object.entries(JSON.parse(shared[1])).map(([chunk, places]) => [
      chunk,
      places.map((place) => urls[place]),
    ]),
  );
}

/** Every script of a web export, with its sizes and the sources its map names. */
function readExport(dir) {
  const root = path.resolve(dir);
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const scriptsDir = path.join(root, SCRIPTS_DIR);
  const chunks = new Map();
  let common;
  for (const name of fs.readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scriptsDir, name);
    const code = fs.readFileSync(file);
    const url = `/${path.relative(root, file).split(path.sep).join('/')}`;
    const mapFile = `${file}.map`;
    const isLoader = name.startsWith(COMMON_LOADER_PREFIX);
    // The common chunk's loader is written by the serializer, not bundled: it has no map.
    const sources = isLoader
      ? []
      : fs.existsSync(mapFile)
        ? JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources.map(projectPath)
        : undefined;
    chunks.set(url, { url, raw: code.length, gzip: zlib.gzipSync(code).length, sources });
    if (isLoader) common = commonChunkOf(code.toString('utf8'));
  }
  return { chunks, pageScripts: pageScripts(html), common };
}

/** The chunks a first screen loads: the page's scripts, its path's chunks and their needs. */
function firstScreenChunks(bundle, screen) {
  const picked = new Set(bundle.pageScripts.filter((url) => bundle.chunks.has(url)));
  const missing = [];
  for (const modulePath of screen.path) {
    const holders = [...bundle.chunks.values()].filter((chunk) =>
      chunk.sources?.includes(modulePath),
    );
    if (holders.length === 0) missing.push(modulePath);
    for (const chunk of holders) picked.add(chunk.url);
  }
  for (const url of [...picked]) {
    for (const shared of bundle.common?.get(url) ?? []) picked.add(shared);
  }
  return { chunks: [...picked].map((url) => bundle.chunks.get(url)), missing };
}

/** The figures and faults of one first screen. */
function checkScreen(bundle, screen) {
  const { chunks, missing } = firstScreenChunks(bundle, screen);
  const faults = missing.map((modulePath) => `${modulePath} is in no chunk of the export`);
  // Without every map the path's chunks cannot all be found, nor the packages they hold.
  const unmapped = [...bundle.chunks.values()]
    .filter((chunk) => !chunk.sources)
    .map((chunk) => chunk.url);
  if (unmapped.length) {
    faults.push(`no source map for ${unmapped.join(', ')}: export with --source-maps`);
  }
  const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const raw = chunks.reduce((sum, chunk) => sum + chunk.raw, 0);
  if (gzip > screen.budgetKb * 1024) {
    faults.push(`${kb(gzip)} gzip is over the budget of ${screen.budgetKb} KB`);
  }
  const packages = new Map();
  for (const chunk of chunks) {
    for (const source of chunk.sources ?? []) {
      const name = packageOf(source);
      if (name && screen.denied.includes(name)) {
        packages.set(name, [...(packages.get(name) ?? []), path.posix.basename(chunk.url)]);
      }
    }
  }
  for (const [name, where] of packages) {
    faults.push(`holds ${name} (in ${[...new Set(where)].join(', ')})`);
  }
  return { name: screen.name, raw, gzip, budgetKb: screen.budgetKb, chunks, faults };
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function main() {
  const dir = process.argv[2] ?? 'dist';
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`no web export in ${dir}: run npx expo export --platform web --source-maps`);
  }
  const bundle = readExport(dir);
  let failed = false;
  for (const screen of FIRST_SCREENS) {
    const result = checkScreen(bundle, screen);
    process.stdout.write(
      `${result.name}: ${kb(result.gzip)} gzip (${kb(result.raw)} raw) of ${result.budgetKb} KB, ` +
        `${result.chunks.map((chunk) => path.posix.basename(chunk.url)).join(', ')}\n`,
    );
    for (const fault of result.faults) process.stdout.write(`  FAIL ${fault}\n`);
    failed ||= result.faults.length > 0;
  }
  if (failed) process.exitCode = 1;
}

if (require.main === module) main();

module.exports = {
  DENIED,
  DENIED_SIGNED_IN,
  FIRST_SCREENS,
  checkScreen,
  commonChunkOf,
  firstScreenChunks,
  packageOf,
  pageScripts,
  readExport,
};
