/*
 * A scriptable stand-in for the Zuvani service: a real HTTP server on 127.0.0.1 that records every
 * request and answers from per-route queues. See test/README.md for the API. Plain Node only (no
 * app imports), so the browser tests' service runs it outside Jest too.
 */
import busboy from 'busboy';
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'http';
import type { AddressInfo, Socket } from 'net';

export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';

/** One part of a multipart body, in the order it came over the wire. */
export type RecordedPart =
  | { kind: 'field'; name: string; value: string }
  | {
      kind: 'file';
      name: string;
      filename: string;
      mimeType: string;
      size: number;
      /** The file's bytes, kept only when the service was started with `keepFileContents`. */
      content?: Buffer;
    };

export interface RecordedRequest {
  method: string;
  /** Path without the query, e.g. "/api/user/me". */
  path: string;
  /** Decoded query fields as the server received them (keys as sent, "a[b]" for nested records). */
  query: Record<string, string | string[]>;
  /** The raw query text after "?", empty when none. */
  rawQuery: string;
  /** Header names in lower case; a repeated header is joined by Node as usual. */
  headers: IncomingHttpHeaders;
  /** Name/value pairs exactly as they came over the wire (repeats stay separate). */
  rawHeaders: [string, string][];
  /** Decoded JSON body, the text of any other non-multipart body, or undefined when empty. */
  body: unknown;
  /** Multipart parts in order; empty for other bodies. */
  parts: RecordedPart[];
  /** Date.now() when the request had arrived whole. */
  receivedAt: number;
}

/**
 * What the service does with one request:
 * - `status`/`body`: answer with that status (default 200) and a JSON body (none when undefined);
 * - `delayMs`: wait that long before answering (longer than the client's time-out to force one);
 * - `after`: answer only once this promise settles (a request held open for as long as a test
 *   needs, whatever the machine's speed), then after `delayMs` if given;
 * - `drop`: destroy the connection without answering (a network failure for the client).
 */
export type FakeReply =
  | {
      status?: number;
      body?: unknown;
      delayMs?: number;
      after?: Promise<unknown>;
      headers?: Record<string, string>;
    }
  | { drop: true; delayMs?: number; after?: Promise<unknown> };

export type RouteMatcher = string | ((path: string, request: RecordedRequest) => boolean);

/** Works out the reply to one request (a stateful stand-in, such as the demo world). */
export type FakeResponder = (request: RecordedRequest) => FakeReply;

interface Route {
  method: string;
  match: RouteMatcher;
  queue: FakeReply[];
  sticky?: FakeReply | FakeResponder;
}

export interface FakeService {
  /** Base address, e.g. "http://127.0.0.1:43121" (no trailing slash, no "/api"). */
  readonly url: string;
  /** The underlying Node server (to attach another protocol on the same port). */
  readonly server: Server;
  /** Every request received so far, oldest first. */
  readonly requests: RecordedRequest[];
  /** Queue replies for a route; each reply answers one request, then the next one is used. */
  reply(method: HttpMethod, match: RouteMatcher, ...replies: FakeReply[]): FakeService;
  /** Answer every request of a route with this reply once its queue is empty. */
  replyAlways(method: HttpMethod, match: RouteMatcher, reply: FakeReply): FakeService;
  /** Answer every request of a route with what `responder` works out, once its queue is empty. */
  respond(method: HttpMethod, match: RouteMatcher, responder: FakeResponder): FakeService;
  /** Reply for requests that match no scripted route (initially 404 with an `ApiError` body). */
  setDefault(reply: FakeReply): FakeService;
  /** Requests of one method and exact path (or matching predicate). */
  requestsTo(method: HttpMethod, match: RouteMatcher): RecordedRequest[];
  /** Resolve once at least `count` requests have been received (rejects after `timeoutMs`). */
  waitForRequests(count: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  /** Forget recorded requests and scripted routes; the default reply is restored too. */
  reset(): void;
  /** Stop the server, cutting any connection still open. */
  close(): Promise<void>;
}

const INITIAL_DEFAULT: FakeReply = {
  status: 404,
  body: { internalCode: 9000, internalMessage: 'No reply scripted for this route' },
};

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.method !== request.method) return false;
  return typeof route.match === 'string'
    ? route.match === request.path
    : route.match(request.path, request);
}

function parseQuery(rawQuery: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  new URLSearchParams(rawQuery).forEach((value, key) => {
    const prev = query[key];
    if (prev === undefined) query[key] = value;
    else query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  });
  return query;
}

function pairHeaders(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

function readMultipart(req: IncomingMessage, keepContents: boolean): Promise<RecordedPart[]> {
  return new Promise((resolve, reject) => {
    const parts: RecordedPart[] = [];
    const pending: Promise<void>[] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => parts.push({ kind: 'field', name, value }));
    parser.on('file', (name, stream, info) => {
      const part: Extract<RecordedPart, { kind: 'file' }> = {
        kind: 'file',
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
      };
      parts.push(part);
      pending.push(
        new Promise((done) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => {
            part.size += chunk.length;
            if (keepContents) chunks.push(chunk);
          });
          stream.on('end', () => {
            if (keepContents) part.content = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('close', () => Promise.all(pending).then(() => resolve(parts)));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

function readBody(
  req: IncomingMessage,
  keepContents: boolean,
): Promise<{ body: unknown; parts: RecordedPart[] }> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    return readMultipart(req, keepContents).then((parts) => ({ body: undefined, parts }));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve({ body: undefined, parts: [] });
      try {
        resolve({ body: type.includes('json') ? JSON.parse(text) : text, parts: [] });
      } catch {
        resolve({ body: text, parts: [] });
      }
    });
  });
}

export interface FakeServiceOptions {
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number;
  /**
   * Sees each request first; returning true means it answered it itself and the request is
   * neither recorded nor scripted (control routes, static files of a harness).
   */
  intercept?: (req: IncomingMessage, res: ServerResponse) => boolean;
  /** Headers added to every scripted answer (for example CORS for a page on another origin). */
  extraHeaders?: Record<string, string>;
  /** Address to listen on (default 127.0.0.1). */
  host?: string;
  /** Keep only the latest this many requests (a long-running demo); default: all. */
  keepRequests?: number;
  /** Keep the bytes of uploaded files in their parts (a stand-in that stores them). */
  keepFileContents?: boolean;
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const requests: RecordedRequest[] = [];
  let routes: Route[] = [];
  let defaultReply: FakeReply = INITIAL_DEFAULT;
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let waiters: { count: number; resolve: () => void }[] = [];

  function pick(request: RecordedRequest): FakeReply {
    const queued = routes.find((route) => matches(route, request) && route.queue.length > 0);
    if (queued) return queued.queue.shift()!;
    const sticky = routes.find((route) => matches(route, request) && route.sticky)?.sticky;
    if (typeof sticky === 'function') return sticky(request);
    return sticky ?? defaultReply;
  }

  function answer(res: ServerResponse, reply: FakeReply) {
    if (res.destroyed || res.writableEnded) return; // the client gave up (time-out) meanwhile
    if ('drop' in reply) {
      res.socket?.destroy();
      return;
    }
    const headers: Record<string, string> = { ...options.extraHeaders, ...reply.headers };
    let payload: string | undefined;
    if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(payload);
  }

  const server = http.createServer(async (req, res) => {
    if (options.intercept?.(req, res)) return;
    const [path, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s, 2);
    let parsed: { body: unknown; parts: RecordedPart[] };
    try {
      parsed = await readBody(req, options.keepFileContents === true);
    } catch {
      parsed = { body: undefined, parts: [] };
    }
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query: parseQuery(rawQuery),
      rawQuery,
      headers: req.headers,
      rawHeaders: pairHeaders(req.rawHeaders),
      body: parsed.body,
      parts: parsed.parts,
      receivedAt: Date.now(),
    };
    requests.push(request);
    if (options.keepRequests !== undefined && requests.length > options.keepRequests) {
      requests.splice(0, requests.length - options.keepRequests);
    }
    waiters = waiters.filter((w) => (requests.length >= w.count ? (w.resolve(), false) : true));

    let reply: FakeReply;
    try {
      reply = pick(request);
    } catch (problem) {
      // A responder's own fault answers 500 rather than leaving the client hanging.
      reply = {
        status: 500,
        body: { internalCode: 9000, internalMessage: String(problem) },
      };
    }
    const answerLater = () => {
      if (reply.delayMs && reply.delayMs > 0) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          answer(res, reply);
        }, reply.delayMs);
        timers.add(timer);
      } else {
        answer(res, reply);
      }
    };
    if (reply.after) void reply.after.then(answerLater, answerLater);
    else answerLater();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A long delayed answer must not be cut by Node's own request time-out.
  server.requestTimeout = 0;

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;

  function sticky(method: HttpMethod, match: RouteMatcher, reply: FakeReply | FakeResponder) {
    const route = routes.find((r) => r.method === method && r.match === match);
    if (route) route.sticky = reply;
    else routes.push({ method, match, queue: [], sticky: reply });
    return service;
  }

  const service: FakeService = {
    url: `http://${!options.host || options.host === '0.0.0.0' ? '127.0.0.1' : options.host}:${port}`,
    server,
    requests,
    reply(method, match, ...replies) {
      const route = routes.find((r) => r.method === method && r.match === match);
      if (route) route.queue.push(...replies);
      else routes.push({ method, match, queue: [...replies] });
      return service;
    },
    replyAlways(method, match, reply) {
      return sticky(method, match, reply);
    },
    respond(method, match, responder) {
      return sticky(method, match, responder);
    },
    setDefault(reply) {
      defaultReply = reply;
      return service;
    },
    requestsTo(method, match) {
      const probe: Route = { method, match, queue: [] };
      return requests.filter((request) => matches(probe, request));
    },
    waitForRequests(count, timeoutMs = 5000) {
      if (requests.length >= count) return Promise.resolve(requests.slice());
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          reject(new Error(`Expected ${count} requests, got ${requests.length}`));
        }, timeoutMs);
        timers.add(timer);
        waiters.push({
          count,
          resolve: () => {
            clearTimeout(timer);
            timers.delete(timer);
            resolve(requests.slice());
          },
        });
      });
    },
    reset() {
      requests.length = 0;
      routes = [];
      defaultReply = INITIAL_DEFAULT;
    },
    close() {
      timers.forEach(clearTimeout);
      timers.clear();
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return service;
}
