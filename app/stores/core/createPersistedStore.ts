/**
 * One persisted zustand store per concern.
 *
 * Usage (see app/stores/dm/ for a complete store):
 *
 *   interface DmData extends CommonState { dmReceived: DirectMessage[]; dmSent: DirectMessage[] }
 *   interface DmActions { getUserDMs: (type?: DmType, page?: string) => Promise<...> }
 *   export type DmState = StoreState<DmData, DmActions>;
 *
 *   export const useDmStore = createPersistedStore<DmData, DmActions>({
 *     key: StoreKeysEnum.DM,
 *     initialState: () => ({ error: null, isLoading: false, dmReceived: [], dmSent: [] }),
 *     actions: (set, get) => ({ getUserDMs: (type, page) => getUserDMs(type, page, set) }),
 *   });
 *
 * - `key` picks the store's row of `STORE_PERSISTENCE` (storeTable.ts): its left-out fields are
 *   removed with `partializeState` before each write, only its saved fields are restored, and
 *   `reset` keeps its kept fields. `reset` and `resetError` are built here, not by the store.
 * - `initialState` is a factory, so each `reset` starts from fresh lists. Use null (not
 *   undefined) for "nothing", so the field stays in the saved JSON.
 * - Actions are free functions in the store's actions.ts taking `set` (and `get` when needed);
 *   a failure is recorded with `setRequestFailure(result, set)`.
 * - Restoring starts at creation and nobody has to wait for it: until then the store holds its
 *   initial state. `useXStore.hasRestored()` tells whether it is done and
 *   `useXStore.whenRestored()` resolves once it is (an unreadable or malformed saved text counts
 *   as restored, with the defaults). The app root awaits `whenStartupStoresRestored()`.
 * - Writes made before the restore (a reset, a stored language) are held and replaced by one
 *   write of the merged state once the restore is done, so they never wipe the saved text.
 *   By default a restored field replaces the current one unless the saved value is null;
 *   pass `mergeRestored` to combine them otherwise (for instance a queue filled before the
 *   restore, appended after the restored entries). `onRestored` loads state kept elsewhere
 *   (the secure store) before the store counts as restored.
 * - Loading flags and errors are never written nor restored.
 * - Each store has a session that `reset` (logout) ends: `beginSession(set)` (or
 *   `beginSession(useXStore)`) captures it at the start of an operation, and an answer that
 *   arrives once `isCurrent()` is false writes nothing (session.ts). The shared request shapes
 *   (`runStoreRequest`, `runStoreUpload`, `fetchPage`) do this for their callers.
 * - Selector hooks: `export const useDmReceivedMemo = createMemoHook(useDmStore, 'dmReceived');`
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { StoreKeysEnum } from '@/constants';
import { recordError } from '@/services/crashReporter';
import { isRecord, partializeState } from '@/utils';

import { attachSession, createStoreSession, sessionSetter, type SessionToken } from './session';
import { STORE_PERSISTENCE } from './storeTable';
import type { CommonActions, CommonState, StoreGet, StoreSet } from './types';

/** A store's whole state: its data, the common fields, its actions, `reset` and `resetError`. */
export type StoreState<D extends CommonState, A extends object> = D & A & CommonActions;

export interface PersistedStoreConfig<D extends CommonState, A extends object> {
  key: StoreKeysEnum;
  initialState: () => D;
  actions: (set: StoreSet<StoreState<D, A>>, get: StoreGet<StoreState<D, A>>) => A;
  /** Combines the restored fields with the state of that instant; returns the fields to merge. */
  mergeRestored?: (restored: Partial<D>, current: StoreState<D, A>) => Partial<D>;
  /**
   * Runs once the saved text is merged and before the store counts as restored, for state kept
   * outside the key-value storage (the token in the secure store). Writes stay held meanwhile;
   * a rejection is reported and the store still counts as restored. A reset meanwhile wins:
   * `set` then writes nothing, and `session` tells the late read that it has been overtaken.
   */
  onRestored?: (
    set: StoreSet<StoreState<D, A>>,
    get: StoreGet<StoreState<D, A>>,
    session: SessionToken,
  ) => Promise<void> | void;
}

/** What every persisted store adds to its hook besides zustand's own members. */
export interface RestoreControl {
  readonly storeKey: StoreKeysEnum;
  hasRestored: () => boolean;
  whenRestored: () => Promise<void>;
}

const STORAGE_VERSION = 0;

/** Restore promises by key, so the app root can wait for the stores that decide the first screen. */
const restoreRegistry = new Map<StoreKeysEnum, RestoreControl>();
const registrationWaiters = new Map<StoreKeysEnum, (() => void)[]>();

/** The restore state of the store of that key, once that store exists. */
export function getRestoreControl(key: StoreKeysEnum): RestoreControl | undefined {
  return restoreRegistry.get(key);
}

/** Resolves once the store of that key exists and has restored its saved text. */
export function whenStoreRestored(key: StoreKeysEnum): Promise<void> {
  const control = restoreRegistry.get(key);
  if (control) return control.whenRestored();
  return new Promise<void>((resolve) => {
    const waiters = registrationWaiters.get(key) ?? [];
    waiters.push(resolve);
    registrationWaiters.set(key, waiters);
  }).then(() => whenStoreRestored(key));
}

/** Restore promise of each persisted store, reachable from the setters it hands its actions. */
const restoreByOwner = new WeakMap<object, () => Promise<void>>();

/**
 * Resolves once the store whose hook or action setter is given has restored its saved text;
 * at once for a setter of no persisted store (a plain zustand store in a test).
 */
export function whenRestoredOf(owner: object): Promise<void> {
  return restoreByOwner.get(owner)?.() ?? Promise.resolve();
}

function register(control: RestoreControl) {
  restoreRegistry.set(control.storeKey, control);
  const waiters = registrationWaiters.get(control.storeKey) ?? [];
  registrationWaiters.delete(control.storeKey);
  waiters.forEach((resolve) => resolve());
}

/** Storage trouble never breaks a store: it is reported and the store goes on with its state. */
function reportStorageProblem(key: string, problem: unknown) {
  const message = problem instanceof Error ? problem.message : String(problem);
  recordError(new Error(`Store "${key}": ${message}`), 'StoreStorage');
}

/** A saved value fits a field when it has the kind of the field's initial value. */
function fitsInitial(initial: unknown, saved: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved);
  if (isRecord(initial)) return isRecord(saved);
  return typeof initial === typeof saved;
}

/** Drops the operations from a record about to be written. */
function withoutFunctions(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (typeof value !== 'function') out[field] = value;
  }
  return out;
}

export function createPersistedStore<D extends CommonState, A extends object>(
  config: PersistedStoreConfig<D, A>,
) {
  type S = StoreState<D, A>;
  const { key, initialState, actions, mergeRestored, onRestored } = config;
  const row = STORE_PERSISTENCE[key];
  const initialSample = initialState() as unknown as Record<string, unknown>;
  const session = createStoreSession();

  let restored = false;
  let finishing = false;
  let writeHeld = false;
  let resolveRestored: () => void = () => {};
  const restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });

  const toSavedRecord = (state: S) =>
    withoutFunctions(
      partializeState(state as unknown as Record<string, unknown>, [...row.leftOut]) as Record<
        string,
        unknown
      >,
    );

  const writeText = (text: string) => {
    AsyncStorage.setItem(key, text).catch((problem: unknown) => reportStorageProblem(key, problem));
  };

  // The device storage, guarded: unreadable text reads as none, and writes wait for the restore.
  const guardedStorage: StateStorage = {
    getItem: async (name) => {
      try {
        const text = await AsyncStorage.getItem(name);
        if (text === null || text === undefined) return null;
        const parsed: unknown = JSON.parse(text);
        if (!isRecord(parsed) || !isRecord(parsed.state)) {
          reportStorageProblem(name, 'saved text has an unexpected shape');
          return null;
        }
        return text;
      } catch (problem) {
        reportStorageProblem(name, problem);
        return null;
      }
    },
    setItem: (_name, value) => {
      if (!restored) {
        writeHeld = true;
        return;
      }
      writeText(value);
    },
    removeItem: async (name) => {
      await AsyncStorage.removeItem(name).catch((problem: unknown) =>
        reportStorageProblem(name, problem),
      );
    },
  };

  /** Only the table's saved fields of the right kind come back; never flags, errors or operations. */
  const pickRestorable = (persisted: unknown): Partial<D> => {
    const picked: Record<string, unknown> = {};
    if (!isRecord(persisted)) return picked as Partial<D>;
    for (const field of row.saved) {
      if (!(field in persisted)) continue;
      const value = persisted[field];
      if (value === null || value === undefined || typeof value === 'function') continue;
      if (!fitsInitial(initialSample[field], value)) continue;
      picked[field] = value;
    }
    return picked as Partial<D>;
  };

  const store = create<S>()(
    persist(
      (set, get) => {
        const typedSet = set as StoreSet<S>;
        attachSession(typedSet, session);
        restoreByOwner.set(typedSet, () => restoredPromise);
        const base: D = initialState();
        const common: CommonActions = {
          reset: () => {
            // Answers still on the way now belong to the previous session (see beginSession).
            session.next();
            typedSet((state) => {
              const next: Record<string, unknown> = {
                ...(initialState() as Record<string, unknown>),
              };
              for (const field of row.keptOnReset) {
                next[field] = (state as unknown as Record<string, unknown>)[field];
              }
              next.error = null;
              next.isLoading = false;
              return next as Partial<S>;
            });
          },
          resetError: () => typedSet({ error: null, isLoading: false } as Partial<S>),
        };
        return { ...base, ...actions(typedSet, get), ...common } as S;
      },
      {
        name: key,
        version: STORAGE_VERSION,
        storage: createJSONStorage(() => guardedStorage),
        partialize: (state) => toSavedRecord(state) as unknown as S,
        // Saved text of another version is read like any other: its fields are checked one by
        // one below, which beats signing the user out over an envelope number.
        migrate: (persisted) => persisted as S,
        merge: (persisted, current) => {
          let restoredFields = pickRestorable(persisted);
          if (mergeRestored)
            restoredFields = pickRestorable(mergeRestored(restoredFields, current));
          return { ...current, ...restoredFields };
        },
        onRehydrateStorage: () => (_state, problem) => {
          // A restore that failed midway (a merge that threw) still counts as done.
          if (problem !== undefined) reportStorageProblem(key, problem);
          if (restored || finishing) return;
          finishing = true;
          const finish = () => {
            restored = true;
            if (writeHeld) {
              writeHeld = false;
              writeText(
                JSON.stringify({
                  state: toSavedRecord(store.getState()),
                  version: STORAGE_VERSION,
                }),
              );
            }
            resolveRestored();
          };
          if (!onRestored) {
            finish();
            return;
          }
          // What the slow read brings back belongs to the session it started in.
          const startedIn = session.current();
          const readSession: SessionToken = { isCurrent: () => session.isCurrent(startedIn) };
          let pending: Promise<void> | void;
          try {
            pending = onRestored(
              sessionSetter(store.setState as StoreSet<S>, readSession),
              store.getState,
              readSession,
            );
          } catch (problem) {
            reportStorageProblem(key, problem);
            pending = undefined;
          }
          void Promise.resolve(pending)
            .catch((problem: unknown) => reportStorageProblem(key, problem))
            .then(finish);
        },
      },
    ),
  );

  const control: RestoreControl = {
    storeKey: key,
    hasRestored: () => restored,
    whenRestored: () => restoredPromise,
  };
  register(control);
  attachSession(store, session);
  attachSession(store.setState, session);
  restoreByOwner.set(store, () => restoredPromise);
  return Object.assign(store, control);
}
