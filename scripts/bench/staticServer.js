/*
 * Serves an exported web build from 127.0.0.1; unknown paths get index.html, as a host would.
 * Text files go out gzip-compressed to a client that takes it, as any host serves them.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * Turns a request path into a file under `root`, which must already be absolute because the result
 * is compared with it. `/chat/12` falls back to index.html when no such file exists, and so does a
 * folder. A broken escape such as `%` gives undefined, which the server answers with 400.
 */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: with root `/tmp/dist`, a bare prefix test would also accept
  // `/tmp/dist-old/a.js`.
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(root, 'index.html');
}

/**
 * Keyed by absolute path and kept for the life of the process, so a file is gzipped once and an
 * entry is not refreshed when its file changes.
 */
const compressedFiles = new Map();
function compressed(file) {
  if (!compressedFiles.has(file)) compressedFiles.set(file, zlib.gzipSync(fs.readFileSync(file)));
  return compressedFiles.get(file);
}

function startStaticServer(rootDir) {
  const root = path.resolve(rootDir);
  const server = http.createServer((request, response) => {
    const file = resolveFile(root, request.url ?? '/');
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    const gzip =
      COMPRESSED.has(path.extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? compressed(file) : fs.readFileSync(file);
    if (gzip) headers['content-encoding'] = 'gzip';
    headers['content-length'] = body.length;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is only known once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        root,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // `close` waits for open connections, so kept-alive ones are ended for `done` to run.
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startStaticServer, resolveFile };
