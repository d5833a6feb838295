/*
 * Checks three things the demo script exports: where its servers listen, which arguments it hands
 * to Expo, and when the key of its cached export changes. The first test starts the whole demo on
 * a temporary web root and probes the ports over real TCP and HTTP; the others call single
 * functions and start nothing. The web root is made once for all tests, while the key test builds
 * its own source tree because it edits the files.
 */
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';

// The script the README's first command runs.
const demo = require('../scripts/demo');

/** Whether something accepts a TCP connection on `host`:`port`. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection resolves to false instead of rejecting, so callers can compare either
    // outcome directly.
    socket.once('error', () => resolve(false));
  });
}

function read(url: string): Promise<string> {
  return new Promise((resolve, reject) =>
    http
      .get(url, (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        answer.on('end', () => resolve(text));
      })
      .on('error', reject),
  );
}

/** This machine's addresses other than loopback: where a neighbour on the network would call. */
function outsideAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && !entry.internal && entry.family === 'IPv4')
    .map((entry) => entry!.address);
}

let webRoot: string;
beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Zuvani</title>');
});
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

describe('npm run demo', () => {
  it('with the default host listens on 127.0.0.1 only: service, realtime channel and web app', async () => {
    // Port 0 lets the system pick free ports, so a demo already running cannot clash with the
    // test; the real numbers are read back from `started`.
    const options = { ...demo.readOptions([], {}), port: 0, servicePort: 0 };
    expect(options.host).toBe('127.0.0.1');
    const started = await demo.startDemo(options, { webRoot, log: () => undefined });
    try {
      const ports = [started.servicePort, started.webPort];
      expect(started.web.address().address).toBe('127.0.0.1');
      for (const port of ports) expect(await accepts('127.0.0.1', port)).toBe(true);
      // A server bound to every interface would pass the loopback check above too, so the outside
      // addresses have to refuse as well. With no such address the loop tries nothing.
      for (const address of outsideAddresses()) {
        for (const port of ports) expect(await accepts(address, port)).toBe(false);
      }
      // No such path exists in the web root, so the title shows that unknown routes are answered
      // with index.html.
      expect(await read(`http://127.0.0.1:${started.webPort}/any/route`)).toContain(
        '<title>Zuvani</title>',
      );
    } finally {
      await started.stop();
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['192.168.1.20', false],
    ['0.0.0.0', false],
  ])('in --dev mode on host %s asks Expo for loopback only: %s', (host, loopback) => {
    const args = demo.expoArgs(demo.readOptions(['--dev', '--host', host], {}));
    expect(args.includes('--localhost')).toBe(loopback);
  });

  it('keys the cached export on the sources, the config and the settings baked in', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-key-'));
    try {
      fs.mkdirSync(path.join(root, 'app'));
      fs.writeFileSync(path.join(root, 'app', 'App.tsx'), 'export const a = 1;');
      fs.writeFileSync(path.join(root, 'app.config.ts'), 'export default {};');
      fs.writeFileSync(path.join(root, 'README.md'), 'notes');
      const settings = demo.appSettings({ host: '127.0.0.1', servicePort: 5000 }, {});
      const key = demo.buildKey(settings, root);
      expect(demo.buildKey(settings, root)).toBe(key);
      fs.writeFileSync(path.join(root, 'README.md'), 'other notes');
      expect(demo.buildKey(settings, root)).toBe(key);

      const moved = demo.appSettings({ host: '127.0.0.1', servicePort: 5001 }, {});
      const firebase = demo.appSettings(
        { host: '127.0.0.1', servicePort: 5000 },
        { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p' },
      );
      // Both keys are taken before App.tsx is edited, so only the settings set them apart from
      // `key`.
      const changed = [demo.buildKey(moved, root), demo.buildKey(firebase, root)];
      fs.writeFileSync(path.join(root, 'app', 'App.tsx'), 'export const a = 2;');
      changed.push(demo.buildKey(settings, root));
      fs.writeFileSync(path.join(root, 'app.config.ts'), 'export default { name: "x" };');
      changed.push(demo.buildKey(settings, root));
      // The first key and the four changed ones make five distinct values only if no two of these
      // states share a key.
      expect(new Set([key, ...changed]).size).toBe(5);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
