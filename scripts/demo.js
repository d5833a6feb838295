#!/usr/bin/env node
/*
 * `npm run demo`: the app against a local demo service, usable at once. Starts the browser
 * tests' service in demo mode (a seeded, stateful world: REST, realtime channel and photos) and
 * the Expo dev server in the development channel pointed at it. Ctrl-C stops both.
 *
 *   npm run demo -- [--port N] [--service-port N] [--host ADDRESS] [--service-only]
 *
 * --port: the Expo dev server's port (default 8081); --service-port: the demo service's
 * (default 5000, the development channel's own); --host: the address the service listens on and
 * the app is pointed at (default 127.0.0.1; a phone needs the computer's address on the local
 * network); --service-only: the service alone, for a dev server or build started by hand.
 */
/* global __dirname */
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** The service is TypeScript shared with the browser tests: compile it on load, as Jest would. */
function registerTypeScript() {
  const ts = require('typescript');
  const fs = require('fs');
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

function readOptions(argv) {
  const options = {
    port: Number(process.env.DEMO_WEB_PORT ?? 8081),
    servicePort: Number(process.env.DEMO_SERVICE_PORT ?? 5000),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
    serviceOnly: false,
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
    else throw new Error(`Unknown option ${arg} (see scripts/demo.js)`);
  }
  for (const key of ['port', 'servicePort']) {
    if (!Number.isInteger(options[key]) || options[key] <= 0 || options[key] > 65535) {
      throw new Error(`Not a port: ${options[key]}`);
    }
  }
  return options;
}

function banner({ port, servicePort, host, serviceOnly }, world) {
  const service = `http://${host}:${servicePort}`;
  const lines = [
    '',
    'Zuvani demo',
    `  Demo service (REST, realtime channel, photos): ${service}`,
    serviceOnly
      ? '  No dev server: point a development build at the service (see README).'
      : `  Web app: http://localhost:${port} (open it in a browser once the dev server below is up; the first load builds the bundle)`,
    `  Sign in: "Allons-y !" / "Let's go!", then the e-mail sign-in, with ${world.DEMO_EMAIL} and the code ${world.DEMO_CODE} (no mail is sent).`,
    '  The demo account has photos and coins; some of the suggested profiles like back (a like makes a match),',
    '  some liked you already (the likes tab), one sent you a DM; two conversations, coin movements and notices are there.',
    '  Chat between two browsers needs Firestore, which does not run here: the messages you write stay on this device.',
    '  Google and Apple sign-in do not run against the demo.',
    '  Ctrl-C stops the dev server and the demo service.',
    '',
  ];
  console.log(lines.join('\n'));
}

function startExpo({ port, servicePort, host }) {
  const service = `http://${host}:${servicePort}`;
  return spawn(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'start', '--port', String(port)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        RELEASE_CHANNEL: 'development',
        EXPO_PUBLIC_DEV_API_HOST: host,
        EXPO_PUBLIC_DEV_API_PORT: String(servicePort),
        EXPO_PUBLIC_MEDIA_ENDPOINT: `${service}/storage`,
        EXPO_PUBLIC_IP_GEOLOCATION_URL: `${service}/ip-geolocation`,
        EXPO_PUBLIC_REVERSE_GEOCODING_URL: `${service}/reverse-geocoding`,
        // The demo service ignores the key id; these placeholders of the right form keep the
        // dev server from warning that photos will not load (Google sign-in does not run here).
        S3_KEY_ID: process.env.S3_KEY_ID ?? '0'.repeat(32),
        FIREBASE_WEB_CLIENT_ID:
          process.env.FIREBASE_WEB_CLIENT_ID ??
          `000000000000-${'0'.repeat(32)}.apps.googleusercontent.com`,
        // Metro's cache may hold a bundle made with other addresses: the demo keeps its own.
        METRO_CACHE_DIR: path.join(ROOT, '.expo', `metro-cache-demo-${host}-${servicePort}`),
      },
    },
  );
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
  const world = require('../test/e2e/service/demoWorld');
  const { startScriptedService } = require('../test/e2e/service/scriptedService');
  let service;
  try {
    service = await startScriptedService(options.servicePort, 0, {
      mode: 'demo',
      host: options.host,
      noControl: true,
    });
  } catch (problem) {
    const taken = problem && problem.code === 'EADDRINUSE';
    console.error(
      taken
        ? `Port ${options.servicePort} of ${options.host} is in use: pass another with "npm run demo -- --service-port N".`
        : `The demo service did not start: ${problem.message ?? problem}`,
    );
    process.exit(1);
  }
  banner(options, world);

  const expo = options.serviceOnly ? null : startExpo(options);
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
    await service.close();
    console.log('Demo stopped.');
    process.exit(code);
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  expo?.on('exit', (code) => void stop(code ?? 0));
}

void main();
