/*
 * Starts the scripted service and the static server of the test build before the flows, and
 * stops them after. A build made for another address would talk to nothing, so it is refused.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { SERVICE_PORT, WEB_PORT } from './service/addresses';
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

export default async function globalSetup(): Promise<() => Promise<void>> {
  checkBuild();
  const service = await startScriptedService();
  const web = await startStaticServer(DIST, WEB_PORT);
  return async () => {
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await service.close();
  };
}
