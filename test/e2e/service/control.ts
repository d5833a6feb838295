/*
 * The tests' side of the control interface: say what the scripted service answers, push
 * realtime events and read what the app sent.
 */
import { CONTROL_URL } from './addresses';
import type {
  FakeReply,
  HttpMethod,
  RealtimeRecord,
  RecordedClientEvent,
  RecordedConnection,
  RouteSpec,
} from './protocol';

/** A request as the control interface reports it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  receivedAt: number;
}

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${CONTROL_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Scripted service: ${method} ${path} gave ${response.status}`);
  }
  return response.status === 204 ? undefined : response.json();
}

function route(match: string | RegExp): RouteSpec {
  return typeof match === 'string' ? { path: match } : { pathPattern: match.source };
}

/** Polls `read` until `accept` holds for its value; the last value is in the failure message. */
async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}; last seen: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

export const serviceControl = {
  /** Forget every script and record, and bring the service up if a test took it down. */
  reset: () => call('POST', '/reset'),
  /** The seeded demo world answers from now on (a fresh one); `reset` goes back to scripts. */
  demo: () => call('POST', '/demo'),
  /** Queue replies for a route ("/api/..." path or a pattern), one request each. */
  reply: (method: HttpMethod, match: string | RegExp, ...replies: FakeReply[]) =>
    call('POST', '/reply', { method, ...route(match), replies }),
  /** The route's answer once its queue is empty. */
  replyAlways: (method: HttpMethod, match: string | RegExp, reply: FakeReply) =>
    call('POST', '/reply', { method, ...route(match), replies: [reply], always: true }),
  /** Push a server event to every connected client. */
  emit: (event: string, payload?: unknown) => call('POST', '/emit', { event, payload }),
  /** The acknowledgement given to a client event (default `{success: true}`). */
  ack: (event: string, reply: unknown) => call('POST', '/ack', { event, reply }),
  /** Stop listening (the app then sees connection refused) and start again. */
  down: () => call('POST', '/down'),
  up: () => call('POST', '/up'),

  requests: async (method?: string, path?: string): Promise<SeenRequest[]> => {
    const all = (await call('GET', '/requests')) as SeenRequest[];
    return all.filter((r) => (!method || r.method === method) && (!path || r.path === path));
  },
  realtime: () => call('GET', '/realtime') as Promise<RealtimeRecord>,
  connections: async (): Promise<RecordedConnection[]> =>
    (await serviceControl.realtime()).connections,
  clientEvents: async (name?: string): Promise<RecordedClientEvent[]> =>
    (await serviceControl.realtime()).events.filter((e) => !name || e.name === name),

  waitForRequests: (method: string, path: string, count = 1, timeoutMs = 10_000) =>
    until(
      () => serviceControl.requests(method, path),
      (list) => list.length >= count,
      `${count} ${method} ${path}`,
      timeoutMs,
    ),
  waitForClientEvents: (name: string, count = 1, timeoutMs = 15_000) =>
    until(
      () => serviceControl.clientEvents(name),
      (list) => list.length >= count,
      `${count} realtime ${name}`,
      timeoutMs,
    ),
  waitForConnections: (count = 1, timeoutMs = 10_000) =>
    until(
      () => serviceControl.connections(),
      (list) => list.length >= count,
      `${count} realtime connection(s)`,
      timeoutMs,
    ),
};

export type ServiceControlApi = typeof serviceControl;
