#!/usr/bin/env node
/*
 * Start-up cost against a bare Expo app of the same SDK: builds both web bundles (and android
 * Hermes bundles), serves them from 127.0.0.1, loads each cold in headless Chromium, alternating,
 * and prints the first-screen JS size, first paint and first text with the app / bare ratios.
 * Ratios are the figures to read: the machine is shared, absolute times drift.
 *
 *   npm run bench:web -- [--runs 5] [--cpu-slowdown 4] [--text WelcomeScreen] [--path /]
 *                        [--storage seed.json] [--env NAME=value ...] [--no-android] [--no-build]
 *
 * --storage: a JSON record of localStorage entries set before the app loads (a signed-in seed).
 * --env: build settings for the app's bundle, e.g. the service host of a test service.
 * --no-build: reuse the bundles of the previous run.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createBareApp } = require('./bench/bareApp');
const { launchBrowser } = require('./bench/browser');
const { exportBundle, nativeBundleBytes } = require('./bench/exportBundle');
const { measurePage } = require('./bench/measurePage');
const { buildRows, formatTable } = require('./bench/report');
const { startStaticServer } = require('./bench/staticServer');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));
const WORK_DIR = path.join(os.tmpdir(), 'zuvani-bench');

function parseArgs(argv) {
  const options = {
    runs: 5,
    cpuSlowdown: 4,
    // The signed-out first screen's text (its route name while it is a placeholder).
    text: 'WelcomeScreen',
    path: '/',
    storage: undefined,
    env: {},
    android: true,
    build: true,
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
    else if (arg === '--text') options.text = value();
    else if (arg === '--path') options.path = value();
    else if (arg === '--storage') options.storage = readStorageSeed(value());
    else if (arg === '--env') {
      const [name, ...rest] = value().split('=');
      if (!name || rest.length === 0) throw new Error('--env takes NAME=value');
      options.env[name] = rest.join('=');
    } else if (arg === '--no-android') options.android = false;
    else if (arg === '--no-build') options.build = false;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

function positiveInteger(name, text) {
  const number = Number(text);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} takes a whole number`);
  return number;
}

function readStorageSeed(file) {
  const seed = JSON.parse(fs.readFileSync(path.resolve(file), 'utf8'));
  if (seed === null || typeof seed !== 'object' || Array.isArray(seed)) {
    throw new Error('--storage takes a JSON record of localStorage keys and values');
  }
  return seed;
}

function log(message) {
  process.stderr.write(`${message}\n`);
}

async function buildAll(options, bare) {
  const dirs = {
    appWeb: path.join(WORK_DIR, 'app-web'),
    bareWeb: path.join(WORK_DIR, 'bare-web'),
    appAndroid: path.join(WORK_DIR, 'app-android'),
    bareAndroid: path.join(WORK_DIR, 'bare-android'),
  };
  if (!options.build) return dirs;
  log('building the web bundles…');
  await Promise.all([
    exportBundle({ cwd: PROJECT_ROOT, platform: 'web', outputDir: dirs.appWeb, env: options.env }),
    exportBundle({ cwd: bare.dir, platform: 'web', outputDir: dirs.bareWeb }),
  ]);
  if (options.android) {
    log('building the android bundles…');
    await Promise.all([
      exportBundle({
        cwd: PROJECT_ROOT,
        platform: 'android',
        outputDir: dirs.appAndroid,
        env: options.env,
      }),
      exportBundle({ cwd: bare.dir, platform: 'android', outputDir: dirs.bareAndroid }),
    ]);
  }
  return dirs;
}

// A warm-up pair first (discarded), then `runs` pairs, the order swapped each time.
async function measureSeries(browser, sites, options, cpuSlowdown) {
  const runs = { app: [], bare: [] };
  for (let round = 0; round <= options.runs; round += 1) {
    const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      const site = sites[name];
      const result = await measurePage(browser, site, {
        text: site.text,
        path: name === 'app' ? options.path : '/',
        storage: name === 'app' ? options.storage : undefined,
        cpuSlowdown,
      });
      if (round > 0) runs[name].push(result);
    }
  }
  return runs;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  fs.mkdirSync(WORK_DIR, { recursive: true });
  const bare = createBareApp(PROJECT_ROOT);
  let servers = [];
  let browser;
  try {
    const dirs = await buildAll(options, bare);
    for (const dir of [dirs.appWeb, dirs.bareWeb]) {
      if (!fs.existsSync(path.join(dir, 'index.html'))) {
        throw new Error(`no web build in ${dir}: run without --no-build`);
      }
    }
    servers = await Promise.all([startStaticServer(dirs.appWeb), startStaticServer(dirs.bareWeb)]);
    const sites = {
      app: { ...servers[0], text: options.text },
      bare: { ...servers[1], text: bare.text },
    };
    browser = await launchBrowser();
    log(`measuring ${options.runs} cold loads of each…`);
    const plain = await measureSeries(browser, sites, options, 1);
    log(`measuring again with the CPU ${options.cpuSlowdown}x slower…`);
    const slow = await measureSeries(browser, sites, options, options.cpuSlowdown);

    const native = (dir) =>
      options.android && fs.existsSync(dir) ? nativeBundleBytes(dir) : undefined;
    const result = {
      app: { runs: plain.app, slowRuns: slow.app, native: native(dirs.appAndroid) },
      bare: { runs: plain.bare, slowRuns: slow.bare, native: native(dirs.bareAndroid) },
    };
    const date = new Date().toISOString().slice(0, 10);
    process.stdout.write(
      `Start-up cost, ${date}, ${options.runs} runs each after a warm-up, viewport 390x844\n\n`,
    );
    process.stdout.write(`${formatTable(buildRows(result, options.cpuSlowdown))}\n`);
    process.stdout.write(`\nfirst-screen scripts of the app: ${plain.app[0].scripts.join(', ')}\n`);
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(bare.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
