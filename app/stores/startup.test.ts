import { StoreKeysEnum } from '@/constants';

import type * as CoreModule from './core';
import type * as StartupModule from './startup';

// Loading the stores in a fresh registry is slow on a busy machine.
jest.setTimeout(20_000);

// A fresh registry per test, as at the start of the app.
function loadStartup() {
  let core: typeof CoreModule | undefined;
  let startup: typeof StartupModule | undefined;
  jest.isolateModules(() => {
    core = require('./core');
    startup = require('./startup');
  });
  return { core: core!, startup: startup! };
}

const userStoreConfig = {
  key: StoreKeysEnum.USER,
  initialState: () => ({
    error: null,
    isLoading: false,
    token: null,
    profileFilters: null,
    connectedUser: null,
  }),
  actions: () => ({}),
};

describe('whenStartupStoresRestored', () => {
  it('waits for the connected-user store even when it is created after the call', async () => {
    const { core, startup } = loadStartup();
    let done = false;
    const waiting = startup.whenStartupStoresRestored(10_000).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);

    const useUserStore = core.createPersistedStore(userStoreConfig);
    await waiting;
    expect(useUserStore.hasRestored()).toBe(true);
  });

  it('stops waiting after the time-out when a store never restores', async () => {
    const { startup } = loadStartup();
    const started = Date.now();
    await startup.whenStartupStoresRestored(100);
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });
});
