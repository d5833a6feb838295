#!/usr/bin/env node
/*
 * `npm run demo`: the app against a local demo service, usable at once. Starts the browser
 * tests' service in demo mode (a seeded, stateful world: REST, realtime channel and photos) and
 * serves a production web export of the app pointed at it, built once and kept until the
 * sources or the settings baked into it change. Ctrl-C stops everything.
 *
 *   npm run demo -- [--port N] [--service-port N] [--host ADDRESS] [--dev] [--service-only]
 *
 * --port: the web app's port (default 8081); --service-port: the demo service's (default 5000,
 * the development channel's own); --host: the address everything listens on and the app is
 * pointed at (default 127.0.0.1; a phone needs the computer's address on the local network);
 * --dev: the Expo dev server instead of the export, for working on the app (each screen is
 * compiled the first time it opens); --service-only: the service alone.
 */
/* global __dirname */
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const WEB_CACHE = path.join(ROOT, '.expo', 'demo-web');

/** The service is TypeScript shared with the browser tests: compile it on load, as Jest would. */
function registerTypeScript() {
  // Under Jest the TypeScript is compiled already.
  if (!require.extensions || require.extensions['.ts']) return;
  const ts = require('typescript');
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

function readOptions(argv, env = process.env) {
  const options = {
    port: Number(env.DEMO_WEB_PORT ?? 8081),
    servicePort: Number(env.DEMO_SERVICE_PORT ?? 5000),
    host: env.DEMO_HOST ?? '127.0.0.1',
    serviceOnly: false,
    dev: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      i += 1;
      if (argv[i] === undefined) throw new Error(`${arg} needs a value`);
      return argv[i];
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--service-port') options.servicePort = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--service-only') options.serviceOnly = true;
    else if (arg === '--dev') options.dev = true;
    else throw new Error(`Unknown option ${arg} (see scripts/demo.js)`);
  }
  for (const key of ['port', 'servicePort']) {
    if (!Number.isInteger(options[key]) || options[key] < 0 || options[key] > 65535) {
      throw new Error(`Not a port: ${options[key]}`);
    }
  }
  return options;
}

function isLoopback(host) {
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

/** The address a browser opens for a host and port. */
function webAddress({ host, port }) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** The settings baked into the web app: where it finds the service, photos and look-ups. */
function appSettings({ host, servicePort }, env = process.env) {
  const service = `http://${host}:${servicePort}`;
  const passed = Object.fromEntries(
    Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...passed,
    RELEASE_CHANNEL: 'development',
    EXPO_PUBLIC_DEV_API_HOST: host,
    EXPO_PUBLIC_DEV_API_PORT: String(servicePort),
    EXPO_PUBLIC_MEDIA_ENDPOINT: `${service}/storage`,
    EXPO_PUBLIC_IP_GEOLOCATION_URL: `${service}/ip-geolocation`,
    EXPO_PUBLIC_REVERSE_GEOCODING_URL: `${service}/reverse-geocoding`,
    // The demo service ignores the key id; these placeholders of the right form keep the build
    // from warning that photos will not load (Google sign-in does not run here).
    S3_KEY_ID: env.S3_KEY_ID ?? '0'.repeat(32),
    FIREBASE_WEB_CLIENT_ID:
      env.FIREBASE_WEB_CLIENT_ID ?? `000000000000-${'0'.repeat(32)}.apps.googleusercontent.com`,
  };
}

function hashOf(value) {
  return crypto.createHash('sha256').update(value).digest('hex');
}

/** The files a web build reads from the project: the app, the scripts, the root's config. */
function buildInputs(root = ROOT) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile()) files.push(file);
    }
  };
  for (const dir of ['app', 'scripts']) {
    if (fs.existsSync(path.join(root, dir))) walk(path.join(root, dir));
  }
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (entry.isFile() && /(\.(c|m)?[jt]s|\.json)$|^\.env/.test(entry.name)) {
      files.push(path.join(root, entry.name));
    }
  }
  return files.sort();
}

/** Changes with any source, config or setting baked in: the cached export is reused while equal. */
function buildKey(settings, root = ROOT) {
  const hash = crypto.createHash('sha256');
  for (const file of buildInputs(root)) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  const sorted = Object.fromEntries(Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : 1)));
  hash.update(JSON.stringify(sorted));
  return hash.digest('hex');
}

/** The offline notices of the Expo CLI are skipped: it does not look for newer versions. */
const QUIET_EXPO = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function npmCommand() {
  return process.platform === 'win32' ? 'npm.cmd' : 'npm';
}

/** The project's own web build into `outDir`; Metro's output goes to `log`. */
function runWebBuild(settings, outDir, log) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'w');
    const build = spawn(
      npmCommand(),
      ['run', '--silent', 'build:web', '--', '--output-dir', outDir],
      {
        cwd: ROOT,
        stdio: ['ignore', out, out],
        env: {
          ...process.env,
          ...settings,
          ...QUIET_EXPO,
          // Metro's cache does not always key on EXPO_PUBLIC_* values: one cache per settings.
          METRO_CACHE_DIR: path.join(
            WEB_CACHE,
            `metro-cache-${hashOf(JSON.stringify(settings)).slice(0, 12)}`,
          ),
        },
      },
    );
    build.on('error', reject);
    build.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (exit ${code}); its output is in ${log}`));
    });
  });
}

/** The export for these settings: the cached one while the key holds, else a new build. */
async function webExport(settings) {
  const key = buildKey(settings);
  const dist = path.join(WEB_CACHE, 'dist');
  const keyFile = path.join(WEB_CACHE, 'build-key');
  const cached =
    fs.existsSync(path.join(dist, 'index.html')) &&
    fs.existsSync(keyFile) &&
    fs.readFileSync(keyFile, 'utf8') === key;
  if (cached) return { dist, built: false };
  fs.mkdirSync(WEB_CACHE, { recursive: true });
  const next = path.join(WEB_CACHE, 'dist-next');
  fs.rmSync(next, { recursive: true, force: true });
  console.log(
    'Building the web app (a production export, once: it is kept in .expo/demo-web until the sources change)...',
  );
  const log = path.join(WEB_CACHE, 'build.log');
  try {
    await runWebBuild(settings, next, log);
  } catch (problem) {
    process.stderr.write(fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : '');
    throw problem;
  }
  fs.rmSync(dist, { recursive: true, force: true });
  fs.renameSync(next, dist);
  fs.writeFileSync(keyFile, key);
  return { dist, built: true };
}

/** `expo start` for --dev: on a loopback host it listens on loopback only. */
function expoArgs({ port, host }) {
  const args = ['start', '--port', String(port)];
  if (isLoopback(host)) args.push('--localhost');
  return args;
}

function startExpo(options) {
  return spawn(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), ...expoArgs(options)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...appSettings(options),
        ...QUIET_EXPO,
        // Metro's cache may hold a bundle made with other addresses: the demo keeps its own.
        METRO_CACHE_DIR: path.join(
          ROOT,
          '.expo',
          `metro-cache-demo-${options.host}-${options.servicePort}`,
        ),
      },
    },
  );
}

/** Resolves once the dev server answers its status page, so the ready line is true. */
async function waitForDevServer({ port, host }, child) {
  const url = `${webAddress({ host: isLoopback(host) ? '127.0.0.1' : host, port })}/status`;
  while (child.exitCode === null && child.signalCode === null) {
    try {
      const answer = await fetch(url);
      if ((await answer.text()).includes('running')) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

function banner({ servicePort, host, serviceOnly, dev }, world) {
  const lines = [
    '',
    'Zuvani demo',
    `  Demo service (REST, realtime channel, photos): http://${host}:${servicePort}`,
    serviceOnly
      ? '  No web app: point a development build at the service (see README).'
      : dev
        ? '  Web app: the Expo dev server (each screen is compiled the first time it opens).'
        : '  Web app: a production export of the app.',
    `  Sign in: "Allons-y !" / "Let's go!", then the e-mail sign-in, with ${world.DEMO_EMAIL} and the code ${world.DEMO_CODE} (no mail is sent).`,
    '  The demo account has photos and coins; some of the suggested profiles like back (a like makes a match),',
    '  some liked you already (the likes tab), one sent you a DM; two new conversations, coin movements and notices are there.',
    '  Chat messages need Firestore, which does not run here: the ones you write stay on this device, and no one answers.',
    '  Google and Apple sign-in do not run against the demo.',
    isLoopback(host)
      ? '  Everything listens on this computer only.'
      : `  Everything listens on ${host}: anyone on that network can use the demo${dev ? ' and read the app sources' : ''}.`,
    dev
      ? '  Expo may say it could not download the latest React Native DevTools: harmless offline, it uses the copy it ships.'
      : null,
    '  Ctrl-C stops the demo.',
    '',
  ];
  console.log(lines.filter((line) => line !== null).join('\n'));
}

/**
 * Starts the service and the web app as the options say; the caller stops them with `stop()`.
 * `webRoot` serves an export already built (tests).
 */
async function startDemo(options, { webRoot, log = console.log } = {}) {
  registerTypeScript();
  const { startScriptedService } = require('../test/e2e/service/scriptedService');
  const { startStaticServer } = require('../test/e2e/service/staticServer');
  const service = await startScriptedService(options.servicePort, 0, {
    mode: 'demo',
    host: options.host,
    noControl: true,
  });
  const servicePort = Number(new URL(service.url).port);
  let web = null;
  let expo = null;
  try {
    if (options.dev && !options.serviceOnly) {
      expo = startExpo({ ...options, servicePort });
    } else if (!options.serviceOnly) {
      const root = webRoot ?? (await webExport(appSettings({ ...options, servicePort }))).dist;
      web = await startStaticServer(root, options.port, options.host);
    }
  } catch (problem) {
    await service.close();
    throw problem;
  }
  const webPort = web ? web.address().port : options.port;
  if (web) log(`Ready: open ${webAddress({ host: options.host, port: webPort })} in a browser.`);
  return {
    service,
    web,
    expo,
    servicePort,
    webPort,
    async stop() {
      if (web) await new Promise((resolve) => web.close(() => resolve()));
      await service.close();
    },
  };
}

async function main() {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (problem) {
    console.error(problem.message);
    process.exit(2);
  }
  registerTypeScript();
  banner(options, require('../test/e2e/service/demoWorld'));
  let demo;
  try {
    demo = await startDemo(options);
  } catch (problem) {
    const taken = problem && problem.code === 'EADDRINUSE';
    console.error(
      taken
        ? `Port ${problem.port} of ${options.host} is in use: pass another with --port or --service-port (after "npm run demo --").`
        : `The demo did not start: ${problem.message ?? problem}`,
    );
    process.exit(1);
  }
  const { expo } = demo;
  if (expo) {
    void waitForDevServer(options, expo).then((up) => {
      if (up) console.log(`\nReady: open http://localhost:${options.port} in a browser.\n`);
    });
  }
  let stopping = false;
  async function stop(code) {
    if (stopping) return;
    stopping = true;
    if (expo && expo.exitCode === null && expo.signalCode === null) {
      // From a terminal Ctrl-C reaches the dev server too: give it a moment, then pass it on.
      const exited = new Promise((resolve) => expo.once('exit', resolve));
      const nudge = setTimeout(() => expo.kill('SIGINT'), process.stdin.isTTY ? 1500 : 0);
      const killer = setTimeout(() => expo.kill('SIGKILL'), 10000);
      await exited;
      clearTimeout(nudge);
      clearTimeout(killer);
    }
    await demo.stop();
    console.log('Demo stopped.');
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo?.on('exit', (code) => void stop(code ?? 0));
}

if (require.main === module) void main();

module.exports = { readOptions, expoArgs, buildKey, appSettings, startDemo, isLoopback };
