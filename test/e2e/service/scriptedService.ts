/*
 * The browser tests' stand-in for the Zuvani service on 127.0.0.1: the scriptable REST fake under
 * "/api", a real Socket.IO server on the same port, pictures under the storage address, and a
 * control interface on a port of its own through which each test scripts and reads it.
 * In demo mode the seeded world of demoWorld.ts answers instead of the scripts (`npm run demo`,
 * or a flow that asks for it through the control interface).
 */
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { Socket as NetSocket } from 'net';
import { Server as SocketServer } from 'socket.io';

import {
  startFakeService,
  type FakeService,
  type RecordedRequest,
  type RouteMatcher,
} from '../../fakeServiceCore';
import {
  CONTROL_PORT,
  HOST,
  IP_GEOLOCATION_PATH,
  REVERSE_GEOCODING_PATH,
  SERVICE_PORT,
} from './addresses';
import { demoPhoto } from './demoPhotos';
import { DemoWorld } from './demoWorld';
import { PHOTO_PNG } from './photo';
import type {
  AckCommand,
  EmitCommand,
  RealtimeRecord,
  RecordedConnection,
  ReplyCommand,
} from './protocol';

export interface ScriptedService {
  /** The REST and realtime address, e.g. "http://127.0.0.1:5055". */
  readonly url: string;
  close(): Promise<void>;
}

export interface ScriptedServiceOptions {
  /** "demo": the seeded world answers from the start. */
  mode?: 'scripted' | 'demo';
  /** Address to listen on (default 127.0.0.1). */
  host?: string;
  /** No control interface (the demo runs without tests). */
  noControl?: boolean;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
};

/** A page on another origin asks before sending headers of its own: let everything through. */
function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...CORS_HEADERS,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'access-control-max-age': '600',
  });
  res.end();
}

/** The country look-ups find France unless a test scripts otherwise. */
function installDefaults(fake: FakeService): void {
  fake.replyAlways('GET', `${IP_GEOLOCATION_PATH}/api/json`, { body: { countryCode: 'FR' } });
  fake.replyAlways('GET', `${REVERSE_GEOCODING_PATH}/reverse`, {
    body: { address: { country_code: 'fr' } },
  });
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(text === '' ? {} : JSON.parse(text));
      } catch (problem) {
        reject(problem);
      }
    });
  });
}

function send(res: ServerResponse, status: number, body?: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/** Only what a test reads: the wire-level fields are left out to keep the answers small. */
function summary(request: RecordedRequest) {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    headers: request.headers,
    body: request.body,
    // The bytes of uploaded files stay here: a test reads their sizes.
    parts: request.parts.map((part) =>
      part.kind === 'file' ? { ...part, content: undefined } : part,
    ),
    receivedAt: request.receivedAt,
  };
}

export async function startScriptedService(
  servicePort = SERVICE_PORT,
  controlPort = CONTROL_PORT,
  options: ScriptedServiceOptions = {},
): Promise<ScriptedService> {
  const open = new Set<NetSocket>();
  const host = options.host ?? HOST;
  let world: DemoWorld | null = null;
  const fake = await startFakeService({
    port: servicePort,
    host,
    // A demo may run for hours: keep the recent requests only.
    keepRequests: options.noControl ? 200 : undefined,
    extraHeaders: CORS_HEADERS,
    keepFileContents: true,
    intercept: (req, res) => {
      if (req.method === 'OPTIONS') {
        answerPreflight(req, res);
        return true;
      }
      if (req.method === 'GET' && req.url?.startsWith('/storage/')) {
        const key = decodeURIComponent(req.url.slice('/storage/'.length).split('?')[0]);
        const uploaded = world?.uploaded(key);
        res.writeHead(200, {
          ...CORS_HEADERS,
          'content-type': uploaded ? uploaded.mimeType : 'image/png',
        });
        res.end(uploaded ? uploaded.content : world ? demoPhoto(key) : PHOTO_PNG);
        return true;
      }
      return false;
    },
  });
  installDefaults(fake);
  fake.server.on('connection', (socket: NetSocket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });

  const realtime: RealtimeRecord = { connections: [], events: [] };
  const acks = new Map<string, unknown>();
  const io = new SocketServer(fake.server, { cors: { origin: true } });
  io.on('connection', (socket) => {
    const connection: RecordedConnection = {
      id: socket.id,
      query: Object.fromEntries(
        Object.entries(socket.handshake.query).map(([k, v]) => [k, String(v)]),
      ),
      connectedAt: Date.now(),
      disconnectedAt: null,
    };
    realtime.connections.push(connection);
    socket.on('disconnect', () => (connection.disconnectedAt = Date.now()));
    socket.onAny((name: string, ...args: unknown[]) => {
      const last = args[args.length - 1];
      const ack = typeof last === 'function' ? (last as (answer: unknown) => void) : null;
      const data = ack ? args.slice(0, -1) : args;
      realtime.events.push({
        connectionId: socket.id,
        name,
        payload: data[0],
        acked: ack !== null,
        receivedAt: Date.now(),
      });
      if (world) {
        // The demo takes every like at once and answers chat messages with a notice.
        if (name === 'LIKE_SWIPE') world.like(data[0]);
        if (name === 'NEW_CHAT_MESSAGE') world.chatMessage(data[0]);
        ack?.(name === 'LIKE_SWIPE' ? { acknowledged: true } : { success: true });
        return;
      }
      ack?.(acks.has(name) ? acks.get(name) : { success: true });
    });
  });

  function startDemo(): void {
    fake.reset();
    world = new DemoWorld();
    world.onPush((event, payload) => io.emit(event, payload));
    world.install(fake);
  }
  function stopDemo(): void {
    world = null;
  }
  if (options.mode === 'demo') startDemo();

  const patterns = new Map<string, RouteMatcher>();
  function matcherOf(command: ReplyCommand): RouteMatcher {
    if ('path' in command) return command.path;
    let matcher = patterns.get(command.pathPattern);
    if (!matcher) {
      const pattern = new RegExp(command.pathPattern);
      matcher = (path: string) => pattern.test(path);
      // The same function object, so a second script of the pattern appends to its queue.
      patterns.set(command.pathPattern, matcher);
    }
    return matcher;
  }

  let down = false;
  async function goDown(): Promise<void> {
    if (down) return;
    down = true;
    io.disconnectSockets(true);
    const closed = new Promise<void>((resolve) => fake.server.close(() => resolve()));
    open.forEach((socket) => socket.destroy());
    await closed;
  }
  async function comeBack(): Promise<void> {
    if (!down) return;
    await new Promise<void>((resolve) => fake.server.listen(servicePort, host, resolve));
    down = false;
  }

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const route = `${req.method} ${req.url}`;
    switch (route) {
      case 'POST /reset':
        stopDemo();
        fake.reset();
        installDefaults(fake);
        patterns.clear();
        acks.clear();
        realtime.connections.length = 0;
        realtime.events.length = 0;
        await comeBack();
        return send(res, 204);
      case 'POST /demo':
        startDemo();
        realtime.connections.length = 0;
        realtime.events.length = 0;
        return send(res, 204);
      case 'POST /reply': {
        const command = (await readJson(req)) as ReplyCommand;
        const matcher = matcherOf(command);
        if (command.always) fake.replyAlways(command.method, matcher, command.replies[0]);
        else fake.reply(command.method, matcher, ...command.replies);
        return send(res, 204);
      }
      case 'GET /requests':
        return send(res, 200, fake.requests.map(summary));
      case 'GET /realtime':
        return send(res, 200, realtime);
      case 'POST /emit': {
        const { event, payload } = (await readJson(req)) as EmitCommand;
        if (payload === undefined) io.emit(event);
        else io.emit(event, payload);
        return send(res, 204);
      }
      case 'POST /ack': {
        const { event, reply } = (await readJson(req)) as AckCommand;
        acks.set(event, reply);
        return send(res, 204);
      }
      case 'POST /down':
        await goDown();
        return send(res, 204);
      case 'POST /up':
        await comeBack();
        return send(res, 204);
      default:
        return send(res, 404, { error: `Unknown control route ${route}` });
    }
  }

  const controlServer = http.createServer((req, res) => {
    control(req, res).catch((problem: unknown) =>
      send(res, 400, { error: problem instanceof Error ? problem.message : String(problem) }),
    );
  });
  if (!options.noControl) {
    await new Promise<void>((resolve) => controlServer.listen(controlPort, HOST, resolve));
  }

  return {
    url: fake.url,
    async close() {
      stopDemo();
      await new Promise<void>((resolve) => io.close(() => resolve()));
      if (controlServer.listening) {
        await new Promise<void>((resolve) => controlServer.close(() => resolve()));
      }
      if (!down) await fake.close().catch(() => undefined);
    },
  };
}
