import { recordError } from '@/services/crashReporter';
import type { AppEventName, AppEventPayloads } from '@/types';

/** A listener of one event name, called with that event's payload. */
export type AppEventListener<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;

/** What `emit` takes after the name: the payload, or nothing for an event that carries none. */
export type AppEventArgs<N extends AppEventName> = AppEventPayloads[N] extends void
  ? []
  : [payload: AppEventPayloads[N]];

type AnyListener = (payload: unknown) => void;

const listenersByName = new Map<AppEventName, AnyListener[]>();

function reportListenerFailure(name: AppEventName, error: unknown): void {
  if (__DEV__) console.error(`A listener of "${name}" failed`, error);
  recordError(error, `event:${name}`);
}

/**
 * Adds a listener for one name and gives back the function that removes it. Its owner must
 * remove it when it closes: nothing is replayed, so a closed screen simply misses events.
 */
function on<N extends AppEventName>(name: N, listener: AppEventListener<N>): () => void {
  const entry = listener as AnyListener;
  listenersByName.set(name, [...(listenersByName.get(name) ?? []), entry]);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    off(name, entry);
  };
}

/** Removes one registration of the listener; unknown listeners are ignored. */
function off<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
  const current = listenersByName.get(name);
  if (!current) return;
  const index = current.indexOf(listener as AnyListener);
  if (index < 0) return;
  const next = [...current.slice(0, index), ...current.slice(index + 1)];
  if (next.length) listenersByName.set(name, next);
  else listenersByName.delete(name);
}

/**
 * Delivers the event before returning, to the listeners registered at this moment: one added
 * meanwhile waits for the next event, and an event nobody listens to is lost. A listener that
 * emits in turn has its nested event delivered first. A failing listener is reported and does
 * not keep the event from the others, nor from the emitter.
 */
function emit<N extends AppEventName>(name: N, ...args: AppEventArgs<N>): void {
  // Lists are replaced, never changed in place, so this is the set of that instant.
  const listeners = listenersByName.get(name);
  if (!listeners) return;
  const payload = args[0];
  for (const listener of listeners) {
    try {
      listener(payload);
    } catch (error) {
      reportListenerFailure(name, error);
    }
  }
}

function listenerCount(name: AppEventName): number {
  return listenersByName.get(name)?.length ?? 0;
}

/** The app's one in-process event channel. */
export const eventChannel = Object.freeze({ on, off, emit, listenerCount });
