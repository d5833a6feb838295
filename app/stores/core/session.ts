import { afterNextFrame } from '@/utils/afterNextFrame';

import type { StoreSet } from './types';

/**
 * Counts the sessions of a store: `reset` (logout) starts a new one, so an answer that arrives
 * later can tell that it belongs to a previous user and must not touch the new state.
 */
export interface StoreSession {
  current: () => number;
  isCurrent: (session: number) => boolean;
  next: () => void;
}

export function createStoreSession(): StoreSession {
  let session = 0;
  return {
    current: () => session,
    isCurrent: (value) => value === session,
    next: () => {
      session += 1;
    },
  };
}

/** The session an operation started in: `isCurrent()` turns false once its store was reset. */
export interface SessionToken {
  isCurrent: () => boolean;
}

/** Session of each persisted store, reachable from its hook and from the setters it hands out. */
const sessionsByOwner = new WeakMap<object, StoreSession>();

/** Called by `createPersistedStore` for its hook and each setter it gives the actions. */
export function attachSession(owner: object, session: StoreSession): void {
  sessionsByOwner.set(owner, session);
}

const ALWAYS_CURRENT: SessionToken = { isCurrent: () => true };

/**
 * Captures the current session of a store, given its hook (`useXStore`) or the `set` its actions
 * receive. Every store made by `createPersistedStore` has one, and its `reset` starts a new one:
 *
 *   const session = beginSession(set);
 *   const result = await makeSafeRequest({ ..., set: sessionSetter(set, session) });
 *   if (!session.isCurrent()) return undefined; // the store was reset meanwhile: write nothing
 *
 * A setter of no persisted store (a plain zustand store in a test) is never reset: always current.
 */
export function beginSession(owner: object): SessionToken {
  const session = sessionsByOwner.get(owner);
  if (!session) return ALWAYS_CURRENT;
  const startedIn = session.current();
  return { isCurrent: () => session.isCurrent(startedIn) };
}

/**
 * A setter that writes through `set` while `token` is current and drops every write after its
 * store was reset. Hand it to `makeSafeRequest`, which lowers `isLoading` through it: a late
 * answer then cannot lower the flag of a request started in the new session.
 */
export function sessionSetter<S>(set: StoreSet<S>, token: SessionToken): StoreSet<S> {
  const guarded: StoreSet<S> = (partial) => {
    if (token.isCurrent()) set(partial);
  };
  const session = sessionsByOwner.get(set);
  if (session) attachSession(guarded, session);
  return guarded;
}

/**
 * Runs a start-up step deferred past the first screen's frame in the session it was asked in:
 * once the store was reset meanwhile (a logout), the step is dropped, so it sends and writes
 * nothing for a user who has gone.
 */
export function afterNextFrameInSession(owner: object, step: () => void): void {
  const session = beginSession(owner);
  afterNextFrame(() => {
    if (session.isCurrent()) step();
  });
}
