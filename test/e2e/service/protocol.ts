/*
 * What the tests and the scripted service say to each other over the control interface.
 * Shared by both sides so a request and its handler cannot drift apart.
 */
import type { FakeReply, HttpMethod, RecordedRequest } from '../../fakeServiceCore';

export type { FakeReply, HttpMethod, RecordedRequest };

/** A route of the scripted REST interface: an exact path, or a regular expression's source. */
export type RouteSpec = { path: string } | { pathPattern: string };

export type ReplyCommand = RouteSpec & {
  method: HttpMethod;
  replies: FakeReply[];
  /** Answer every request once the queue is empty. */
  always?: boolean;
};

/** One realtime connection as the service saw it. */
export interface RecordedConnection {
  id: string;
  /** The handshake query (`userId`, `appLanguage`, `token`, `deviceId`, plus the client's own). */
  query: Record<string, string>;
  connectedAt: number;
  disconnectedAt: number | null;
}

/** One event a client sent over the realtime channel. */
export interface RecordedClientEvent {
  connectionId: string;
  name: string;
  payload: unknown;
  /** Whether the client asked for an acknowledgement. */
  acked: boolean;
  receivedAt: number;
}

export interface RealtimeRecord {
  connections: RecordedConnection[];
  events: RecordedClientEvent[];
}

export interface EmitCommand {
  event: string;
  payload?: unknown;
}

/** The answer given to a client event that asks for an acknowledgement. */
export interface AckCommand {
  event: string;
  reply: unknown;
}
