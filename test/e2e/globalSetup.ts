/*
 * Starts the scripted service and the static server of the test build before the flows, and
 * stops them after. A build made for another address would talk to nothing, so it is refused.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { createServer } from 'net';
import path from 'path';

import { CONTROL_PORT, HOST, SERVICE_PORT, WEB_PORT } from './service/addresses';
import { startScriptedService } from './service/scriptedService';
import { startStaticServer } from './service/staticServer';

const DIST = path.resolve(__dirname, '../../dist');
const BUNDLES = path.join(DIST, '_expo/static/js/web');

function checkBuild(): void {
  const expected = `127.0.0.1:${SERVICE_PORT}`;
  const bundles = existsSync(BUNDLES) ? readdirSync(BUNDLES).filter((f) => f.endsWith('.js')) : [];
  const pointed = bundles.some((f) =>
    readFileSync(path.join(BUNDLES, f), 'utf8').includes(expected),
  );
  if (!existsSync(path.join(DIST, 'index.html')) || !pointed) {
    throw new Error(
      `dist/ holds no web build for the scripted service at ${expected}: run "npm run build:web:e2e" first.`,
    );
  }
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, HOST);
  });
}

/** Another run on this machine (a second checkout) may hold the ports: say so in one line. */
async function checkPortsFree(): Promise<void> {
  const ports = [SERVICE_PORT, CONTROL_PORT, WEB_PORT];
  const taken = [];
  for (const port of ports) if (!(await isFree(port))) taken.push(port);
  if (taken.length > 0) {
    throw new Error(
      `Port ${taken.join(', ')} of ${HOST} is in use (another browser test run?): stop it, or build and run with another E2E_SERVICE_PORT (it uses that port and the next two).`,
    );
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  checkBuild();
  await checkPortsFree();
  const service = await startScriptedService();
  const web = await startStaticServer(DIST, WEB_PORT);
  return async () => {
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await service.close();
  };
}
