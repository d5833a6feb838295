/*
 * Helpers for store tests: a loopback service wired to the real HTTP client, and reads of the
 * saved texts in the Map-backed AsyncStorage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act } from '@testing-library/react-native';

import {
  connectApiClient,
  requestsSettled,
  startFakeService,
  type FakeService,
} from './fakeService';

function isFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** Starts a fake service before each test and wires `apiClient` to it; read it through `svc()`. */
export function setupFakeService(timeoutMs = 1000): () => FakeService {
  let svc: FakeService | undefined;
  let disconnect: (() => void) | undefined;
  beforeEach(async () => {
    svc = await startFakeService();
    disconnect = connectApiClient(svc, { timeoutMs });
  });
  afterEach(async () => {
    // A request still out would land in the stores during the next test, outside its act(...).
    // Fake timers left on by a test cannot run the polls: settle only under real ones.
    if (!isFakeTimers()) {
      await act(async () => {
        await requestsSettled();
      });
    }
    disconnect?.();
    await svc?.close();
  });
  return () => {
    if (!svc) throw new Error('The fake service runs only inside a test');
    return svc;
  };
}

/**
 * Fakes only the clock (`Date.now`, `new Date()`), at `now`: the timers stay real, because the
 * loopback service and the retries need them.
 */
export function fakeClockOnly(now: Date | number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** A failure answer with an error status and no body at all. */
export const NO_BODY_FAILURE = { status: 500 } as const;

/** Lets pending storage writes (promise continuations) run. */
export async function flushStorage(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The saved record (`state` of the saved envelope) under a key, or undefined when none. */
export async function readSavedState(key: string): Promise<Record<string, unknown> | undefined> {
  await flushStorage();
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  return (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

/**
 * Loads a store module in a fresh module registry whose AsyncStorage already holds `saved`
 * (text by key), so the store restores from it as it would at start. `prepare` may replace
 * storage calls (a read that fails) before the store is created.
 */
export function loadWithSavedTexts<T>(
  modulePath: string,
  saved: Record<string, string>,
  prepare?: (storage: typeof AsyncStorage) => void,
): { mod: T; storage: typeof AsyncStorage } {
  let mod: T | undefined;
  let storage: typeof AsyncStorage | undefined;
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
    const internal = (storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    for (const key of Object.keys(internal)) delete internal[key];
    Object.assign(internal, saved);
    prepare?.(storage);
    mod = require(modulePath) as T;
  });
  return { mod: mod as T, storage: storage as typeof AsyncStorage };
}
