/*
 * Restoring the connected user at start: the saved text gives the user and filters, the secure
 * store gives the token, and the store counts as restored only once both are read.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { StoreKeysEnum, UserAccountStatusEnum } from '@/constants';
import type * as SecureStorageMock from '@/services/secureStorage/__mocks__';

import { makeUser } from '@test/fixtures';
import { flushStorage } from '@test/storeHelpers';

import type * as StoreModule from './store';
import type * as VaultModule from './tokenVault';

// Jest swaps in the manual mock beside the service, whose `secureStorageEntries` map plays the
// device's secure store.
jest.mock('@/services/secureStorage');

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.saved-token';
const user = makeUser({ aboutYou: 'Hi', selectedInterests: [] });
const filters = { genderId: 'MALE', ageRange: [20, 30], certifiedOnly: false, restrictDm: false };
const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The store module as at the start of the app, over the given saved text and secure entries. */
function startApp(savedState: unknown, secure: Record<string, string>) {
  let store: typeof StoreModule | undefined;
  let vault: typeof VaultModule | undefined;
  let secureMock: typeof SecureStorageMock | undefined;
  let storage: typeof AsyncStorageModule | undefined;
  // `tokenVault` keeps `known`, `changedInThisRun` and `writes` at module level, so each start
  // needs a fresh registry: a flag left true by an earlier test would make `loadToken` return
  // undefined. All four modules are required in the same registry, so the test holds the very
  // instances the store uses.
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage');
    const internal = (storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    for (const key of Object.keys(internal)) delete internal[key];
    // Written before `./store` is required, so the restore finds it whenever it starts reading.
    // With undefined there is no entry at all, as on a first start.
    if (savedState !== undefined) internal[StoreKeysEnum.USER] = envelope(savedState);
    secureMock = require('@/services/secureStorage');
    secureMock!.secureStorageEntries.clear();
    for (const [key, value] of Object.entries(secure))
      secureMock!.secureStorageEntries.set(key, value);
    vault = require('./tokenVault');
    store = require('./store');
  });
  return {
    useStore: store!.useConnectedUserStore,
    vault: vault!,
    secure: secureMock!,
    storage: storage!,
  };
}

/**
 * Spelled out instead of imported, so changing `TOKEN_SECURE_KEY`, which would leave tokens saved
 * by earlier runs unread, fails these tests.
 */
const KEY = 'user-token';

it('brings back the user, filters and the token from the secure store', async () => {
  const app = startApp({ connectedUser: user, profileFilters: filters }, { [KEY]: TOKEN });
  await app.useStore.whenRestored();
  expect(app.useStore.getState()).toMatchObject({
    connectedUser: user,
    profileFilters: filters,
    token: TOKEN,
  });
});

it('counts as restored only once the token has been read', async () => {
  const app = startApp({ connectedUser: user }, {});
  let answer: (value: string | null) => void = () => {};
  // Can still be set after `startApp`, because the secure store is read only in `onRestored`,
  // after the saved text. The promise stays open until the test calls `answer`.
  app.secure.getItem.mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (answer = resolve)),
  );
  const restored = jest.fn();
  void app.useStore.whenRestored().then(restored);

  // Lets the saved text be merged while `onRestored` still waits in `loadToken`.
  await flushStorage();
  expect(app.useStore.getState().connectedUser).toEqual(user);
  expect(app.useStore.hasRestored()).toBe(false);
  expect(restored).not.toHaveBeenCalled();

  answer(TOKEN);
  await app.useStore.whenRestored();
  expect(app.useStore.hasRestored()).toBe(true);
  expect(app.useStore.getState().token).toBe(TOKEN);
});

// `mergeRestored` hands over only the user and the filters, so a `token` in the text is dropped;
// the secure store is empty here, which leaves null.
it('never takes a token from the plain saved text', async () => {
  const app = startApp({ connectedUser: user, token: TOKEN }, {});
  await app.useStore.whenRestored();
  expect(app.useStore.getState().token).toBeNull();
});

it('keeps a token set while the saved one was being read, and saves the newer one', async () => {
  const app = startApp(undefined, { [KEY]: TOKEN });
  let answer: (value: string | null) => void = () => {};
  app.secure.getItem.mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (answer = resolve)),
  );
  await flushStorage();
  // The store's subscriber calls `saveToken`, which sets `changedInThisRun`; `loadToken` then
  // discards the late answer and the queued write replaces the old entry.
  app.useStore.setState({ token: 'fresh-token-from-sign-in' });
  answer(TOKEN);
  await app.useStore.whenRestored();
  await app.vault.whenTokenSaved();

  expect(app.useStore.getState().token).toBe('fresh-token-from-sign-in');
  expect(app.secure.secureStorageEntries.get(KEY)).toBe('fresh-token-from-sign-in');
});

it('drops the token read late after a logout during the read, and removes it from the secure store', async () => {
  const app = startApp({ connectedUser: user }, { [KEY]: TOKEN });
  let answer: (value: string | null) => void = () => {};
  app.secure.getItem.mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (answer = resolve)),
  );
  await flushStorage();
  expect(app.useStore.getState().connectedUser).toEqual(user);
  // The token is still being read: a logout resets the store (its token stays null).
  app.useStore.getState().reset();

  // The reset left the token at null, so the subscriber saw no change and `loadToken` does return
  // the saved token, noting it in `known`. The ended session is what makes `onRestored` call
  // `saveToken(null)`, and null differs from `known`, so the entry is removed.
  answer(TOKEN);
  await app.useStore.whenRestored();
  // `onRestored` queues the removal without awaiting it, so being restored does not yet mean the
  // entry is gone.
  await app.vault.whenTokenSaved();
  expect(app.useStore.getState()).toMatchObject({ connectedUser: null, token: null });
  expect(app.secure.secureStorageEntries.has(KEY)).toBe(false);
});

it('counts as restored, without a token, when the secure store fails', async () => {
  const app = startApp({ connectedUser: user }, {});
  // `loadToken` catches and reports the rejection, then returns undefined, so the restore
  // completes and the user is kept.
  app.secure.getItem.mockRejectedValueOnce(new Error('keystore unavailable'));
  await app.useStore.whenRestored();
  expect(app.useStore.getState()).toMatchObject({ connectedUser: user, token: null });
});

// Both records fail `checkUserData`, so `mergeRestored` gives undefined for the user and the
// initial null stays.
it.each([
  ['an incomplete user', { ...user, aboutYou: '' }],
  ['a deleted account', { ...user, accountStatus: UserAccountStatusEnum.DELETED }],
])('does not bring back %s', async (_label, saved) => {
  const app = startApp({ connectedUser: saved }, { [KEY]: TOKEN });
  await app.useStore.whenRestored();
  expect(app.useStore.getState().connectedUser).toBeNull();
});

it('ends with no token saved after a sign-in quickly followed by a reset', async () => {
  const app = startApp(undefined, {});
  await app.useStore.whenRestored();
  app.useStore.setState({ token: TOKEN });
  app.useStore.getState().reset();
  await app.vault.whenTokenSaved();
  expect(app.secure.secureStorageEntries.has(KEY)).toBe(false);
  // One call each shows that the two writes are chained, not merged: the removal runs after the
  // save has ended. The counts rely on the fresh mock of each start, and on an empty first read
  // causing no write.
  expect(app.secure.setItem).toHaveBeenCalledTimes(1);
  expect(app.secure.removeItem).toHaveBeenCalledTimes(1);
});

it('keeps going when the secure store refuses a write', async () => {
  const app = startApp(undefined, {});
  await app.useStore.whenRestored();
  app.secure.failNextSecureWrite();
  app.useStore.setState({ token: TOKEN });
  // The rejected write ends in `report`, so the chain stays resolved and later writes still run.
  await expect(app.vault.whenTokenSaved()).resolves.toBeUndefined();
  expect(app.useStore.getState().token).toBe(TOKEN);
  // A new value is needed for a second write, since the subscriber passes on only a changed token.
  app.useStore.setState({ token: `${TOKEN}-2` });
  await app.vault.whenTokenSaved();
  expect(app.secure.secureStorageEntries.get(KEY)).toBe(`${TOKEN}-2`);
});
