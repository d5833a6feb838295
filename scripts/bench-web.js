#!/usr/bin/env node
/*
 * Start-up cost against a bare Expo app of the same SDK: builds both web bundles (and android
 * Hermes bundles) in a temporary folder of its own, serves them gzip-compressed from 127.0.0.1,
 * loads each cold in headless Chromium, alternating, and prints, for the signed-out and the
 * signed-in first screen, the JavaScript fetched until the first text, the first contentful
 * paint and the first text, with the app / bare ratios; then again with the CPU and the network
 * throttled. Ratios are the figures to read: the machine is shared, absolute times drift.
 *
 *   npm run bench:web -- [--runs 10] [--cpu-slowdown 4] [--only signed-out|signed-in]
 *                        [--env NAME=value ...] [--no-android] [--work-dir DIR] [--no-build]
 *   npm run bench:web -- --quick   # CI: one load of each, no throttled series, no android
 *
 * The app's build talks to a closed port of 127.0.0.1, and the browser reaches no other host,
 * so nothing outside answers (or slows) a start.
 * --work-dir: where the bundles go (kept); --no-build reuses the bundles there. The bare app's
 * exports are kept in ~/.cache/zuvani-bench (or $ZUVANI_BENCH_CACHE), keyed on its packages.
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { createBareApp } = require('./bench/bareApp');
const { bareExportKey, withCachedExport } = require('./bench/bareCache');
const { launchBrowser } = require('./bench/browser');
const { exportBundle, nativeBundleBytes } = require('./bench/exportBundle');
const { measurePage } = require('./bench/measurePage');
const { buildRows, formatTable, nativeRow } = require('./bench/report');
const { startStaticServer } = require('./bench/staticServer');
const { readTsTable } = require('./readTsTable');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));
const SLOW_LABEL = (cpu) => `CPU ${cpu}x, fast 3G`;

/** A complete, active saved user, as the user store writes it: the signed-in start. */
const SIGNED_IN_STORAGE = {
  local: {
    'user-storage': JSON.stringify({
      state: {
        connectedUser: {
          _id: 'bench-user-1',
          email: 'ada@example.com',
          username: 'Ada',
          aboutYou: 'Loves long walks',
          height: 170,
          birthdate: '1995-04-02',
          createdAt: '2026-01-01T10:00:00.000Z',
          updatedAt: '2026-06-01T10:00:00.000Z',
          gender: 'FEMALE',
          selectedGoal: 'LOVE',
          selectedInterests: ['TRAVEL', 'MUSIC'],
          cityData: {
            _id: 'city-paris',
            nameEN: 'Paris',
            country: { _id: 'country-fr', iso2: 'FR', iso3: 'FRA' },
          },
          countryIso3: 'FRA',
          pictures: [{ position: 'center', path: 'bench-user-1/center.jpg' }],
          accountStatus: 'ACTIVE',
          extra: { remainingDM: 1, referralCode: 'ADA1' },
        },
        profileFilters: null,
      },
      version: 0,
    }),
  },
  session: { 'user-token': 'bench-session-token' },
};

/**
 * The two first screens, each marked by a French text it draws (the bench's browser speaks
 * French, the app's default): the key, and the screen file that must draw it.
 */
const SCENARIOS = [
  {
    id: 'signed-out',
    title: 'Signed out: the welcome screen, marked by its button',
    key: 'Lets_go',
    screenFile: 'app/screens/auth/WelcomeScreen.tsx',
    storage: undefined,
  },
  {
    id: 'signed-in',
    title: 'Signed in: the home tab, marked by its loader (header and loader drawn)',
    key: 'Loading_profiles',
    screenFile: 'app/screens/home/HomeScreen.tsx',
    storage: SIGNED_IN_STORAGE,
  },
];

function parseArgs(argv) {
  const options = {
    runs: 10,
    cpuSlowdown: 4,
    only: undefined,
    env: {},
    android: true,
    build: true,
    workDir: undefined,
    quick: false,
    warmUp: true,
    throttled: true,
    timeoutMs: 120_000,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    const value = () => {
      const next = argv[++index];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = positiveInteger(arg, value());
    else if (arg === '--cpu-slowdown') options.cpuSlowdown = positiveInteger(arg, value());
    else if (arg === '--only') options.only = value();
    else if (arg === '--work-dir') options.workDir = path.resolve(value());
    else if (arg === '--env') {
      const [name, ...rest] = value().split('=');
      if (!name || rest.length === 0) throw new Error('--env takes NAME=value');
      options.env[name] = rest.join('=');
    } else if (arg === '--no-android') options.android = false;
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--quick') {
      // Proves the builds and the markers, fast: a first screen that never draws fails in 60 s.
      Object.assign(options, {
        quick: true,
        runs: 1,
        android: false,
        warmUp: false,
        throttled: false,
        timeoutMs: 60_000,
      });
    } else throw new Error(`unknown option ${arg}`);
  }
  if (options.only && !SCENARIOS.some((scenario) => scenario.id === options.only)) {
    throw new Error(`--only takes ${SCENARIOS.map((scenario) => scenario.id).join(' or ')}`);
  }
  if (!options.build && !options.workDir) {
    throw new Error('--no-build needs the --work-dir of an earlier run');
  }
  return options;
}

function positiveInteger(name, text) {
  const number = Number(text);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} takes a whole number`);
  return number;
}

function log(message) {
  process.stderr.write(`${message}\n`);
}

/** The French texts, read from the app's own table. */
function frenchTexts() {
  return readTsTable(path.join(PROJECT_ROOT, 'app', 'translations', 'fr.ts'), 'frTranslation');
}

/**
 * Each scenario's marker text, checked before anything is built: the key must have a French
 * text and the screen must draw that key, or the bench would wait for a text that never shows.
 */
function resolveMarkers(scenarios) {
  const texts = frenchTexts();
  return scenarios.map((scenario) => {
    const text = texts?.[scenario.key];
    if (typeof text !== 'string' || text.trim() === '') {
      throw new Error(`marker "${scenario.key}" has no French text in app/translations/fr.ts`);
    }
    const source = fs.readFileSync(path.join(PROJECT_ROOT, scenario.screenFile), 'utf8');
    if (!source.includes(`'${scenario.key}'`)) {
      throw new Error(`${scenario.screenFile} no longer draws the marker "${scenario.key}"`);
    }
    return { ...scenario, text: text.trim() };
  });
}

/** A port of 127.0.0.1 that nothing listens on: the app's requests fail at once. */
function closedPort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function buildAll(options, bare, dirs) {
  if (!options.build) return;
  const port = await closedPort();
  const env = {
    RELEASE_CHANNEL: 'development',
    EXPO_PUBLIC_DEV_API_HOST: '127.0.0.1',
    EXPO_PUBLIC_DEV_API_PORT: String(port),
    METRO_CACHE_DIR: path.join(dirs.root, 'metro-cache'),
    ...options.env,
  };
  // Each app's Metro cache lives in the run's folder: no other build shares (or clears) it.
  const bareEnv = { METRO_CACHE_DIR: path.join(dirs.root, 'bare-metro-cache') };
  const bareExport = async (platform, outputDir) => {
    const cached = await withCachedExport({
      key: bareExportKey(bare.dir, PROJECT_ROOT, platform),
      outputDir,
      build: () => exportBundle({ cwd: bare.dir, platform, outputDir, env: bareEnv }),
    });
    if (cached) log(`the bare app's ${platform} bundle: from the cache`);
  };
  log(`building the web bundles (the app's service: closed port ${port} of 127.0.0.1)…`);
  await Promise.all([
    exportBundle({ cwd: PROJECT_ROOT, platform: 'web', outputDir: dirs.appWeb, env }),
    bareExport('web', dirs.bareWeb),
  ]);
  if (options.android) {
    log('building the android bundles…');
    await Promise.all([
      exportBundle({ cwd: PROJECT_ROOT, platform: 'android', outputDir: dirs.appAndroid, env }),
      bareExport('android', dirs.bareAndroid),
    ]);
  }
}

// A warm-up pair first (discarded, unless quick), then `runs` pairs, the order swapped each time.
async function measureSeries(browser, sites, scenario, options, throttled) {
  const runs = { app: [], bare: [] };
  const first = options.warmUp ? 0 : 1;
  for (let round = first; round <= options.runs; round += 1) {
    const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      const result = await measurePage(browser, sites[name], {
        text: name === 'app' ? scenario.text : sites.bare.text,
        storage: name === 'app' ? scenario.storage : undefined,
        cpuSlowdown: throttled ? options.cpuSlowdown : 1,
        throttleNetwork: throttled,
        timeoutMs: options.timeoutMs,
      });
      if (round > 0) runs[name].push(result);
    }
  }
  return runs;
}

function loadText() {
  return os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' / ');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const scenarios = resolveMarkers(
    SCENARIOS.filter((scenario) => !options.only || scenario.id === options.only),
  );
  const root = options.workDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zuvani-bench-'));
  fs.mkdirSync(root, { recursive: true });
  const dirs = {
    root,
    appWeb: path.join(root, 'app-web'),
    bareWeb: path.join(root, 'bare-web'),
    appAndroid: path.join(root, 'app-android'),
    bareAndroid: path.join(root, 'bare-android'),
  };
  const bare = createBareApp(PROJECT_ROOT);
  const loadBefore = loadText();
  let servers = [];
  let browser;
  try {
    await buildAll(options, bare, dirs);
    for (const dir of [dirs.appWeb, dirs.bareWeb]) {
      if (!fs.existsSync(path.join(dir, 'index.html'))) {
        throw new Error(`no web build in ${dir}: run without --no-build`);
      }
    }
    servers = await Promise.all([startStaticServer(dirs.appWeb), startStaticServer(dirs.bareWeb)]);
    const sites = { app: servers[0], bare: { ...servers[1], text: bare.text } };
    browser = await launchBrowser();

    const date = new Date().toISOString().slice(0, 10);
    const out = [
      `Start-up cost, ${date}, ${options.runs} loads of each` +
        `${options.quick ? ' (quick: no ratio to read)' : ' after a warm-up'}, viewport 390x844, ` +
        `${os.cpus().length} cores, load average (1 / 5 / 15 min) ${loadBefore} at the start`,
    ];
    for (const scenario of scenarios) {
      log(`${scenario.id}: measuring ${options.runs} cold loads of each…`);
      const plain = await measureSeries(browser, sites, scenario, options, false);
      let slow = { app: [], bare: [] };
      if (options.throttled) {
        log(`${scenario.id}: again with ${SLOW_LABEL(options.cpuSlowdown)}…`);
        slow = await measureSeries(browser, sites, scenario, options, true);
      }
      const rows = buildRows(
        {
          app: { runs: plain.app, slowRuns: slow.app },
          bare: { runs: plain.bare, slowRuns: slow.bare },
        },
        SLOW_LABEL(options.cpuSlowdown),
      );
      out.push(
        '',
        `${scenario.title} ("${scenario.text}"):`,
        '',
        formatTable(rows),
        '',
        `first-screen scripts of the app: ${plain.app[0].scripts.join(', ')}`,
      );
    }
    if (options.android && fs.existsSync(dirs.appAndroid) && fs.existsSync(dirs.bareAndroid)) {
      const row = nativeRow(
        nativeBundleBytes(dirs.appAndroid),
        nativeBundleBytes(dirs.bareAndroid),
      );
      out.push('', formatTable([row]));
    }
    out.push('', `load average at the end: ${loadText()}`);
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(bare.dir, { recursive: true, force: true });
    if (!options.workDir) fs.rmSync(root, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}

module.exports = { parseArgs, resolveMarkers, SCENARIOS };
