import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { StoreKeysEnum } from '@/constants';

import type * as CoreModule from './core';
import type * as StartupModule from './startup';

// Loading the stores in a fresh registry is slow on a busy machine.
jest.setTimeout(20_000);

/** A fresh registry, as at the start of the app; `hangKey` makes that key's read never end. */
function loadFresh(hangKey?: string) {
  let core: typeof CoreModule | undefined;
  let startup: typeof StartupModule | undefined;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageType;
    if (hangKey) {
      const read = storage.getItem.bind(storage);
      jest
        .spyOn(storage, 'getItem')
        .mockImplementation((key: string) =>
          key === hangKey ? new Promise<string | null>(() => {}) : read(key),
        );
    }
    core = require('./core');
    startup = require('./startup');
  });
  return { core: core!, startup: startup! };
}

describe('whenStartupStoresRestored', () => {
  it('resolves once the connected-user and settings stores are restored', async () => {
    const { core, startup } = loadFresh();
    await startup.whenStartupStoresRestored(10_000);
    const restored = startup.STARTUP_STORE_KEYS.map((key) => core.getRestoreControl(key));
    expect(restored.map((control) => control?.hasRestored())).toEqual([true, true]);
  });

  it('stops waiting after the time-out when a store never restores', async () => {
    const { core, startup } = loadFresh(StoreKeysEnum.USER);
    const started = Date.now();
    await startup.whenStartupStoresRestored(100);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(core.getRestoreControl(StoreKeysEnum.USER)?.hasRestored()).toBe(false);
  });
});

it('whenStoreRestored waits for a store created after the call', async () => {
  let core: typeof CoreModule | undefined;
  jest.isolateModules(() => {
    core = require('./core');
  });
  let done = false;
  const waiting = core!.whenStoreRestored(StoreKeysEnum.MATCH).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(done).toBe(false);
  core!.createPersistedStore({
    key: StoreKeysEnum.MATCH,
    initialState: () => ({ error: null, isLoading: false }),
    actions: () => ({}),
  });
  await waiting;
  expect(done).toBe(true);
});
