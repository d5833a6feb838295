/*
 * Serves the web build from dist/ as a phone's browser would get it from a host: files as they
 * are, any other path the app's index.html (the app routes itself). "/__blank" is an empty page
 * of the same origin, where a test seeds the storage before the app first loads.
 */
import { createReadStream, existsSync, statSync } from 'fs';
import http, { type Server } from 'http';
import path from 'path';

import { HOST } from './addresses';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.map': 'application/json; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export const BLANK_PAGE = '/__blank';

/** The file a request path names inside `root`, or null when it names none (or leaves root). */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (!file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** Serves `root` on `host` (the tests' loopback address unless given). */
export async function startStaticServer(
  root: string,
  port: number,
  host: string = HOST,
): Promise<Server> {
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    if (urlPath === BLANK_PAGE) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    const file = fileFor(root, urlPath) ?? (path.extname(urlPath) === '' ? index : null);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return server;
}
