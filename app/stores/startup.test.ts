/*
 * Checks how startup waits for the saved stores, including when the device storage is slow or
 * silent. Each test loads the modules into a fresh registry, because stores begin restoring once
 * and would otherwise carry state over. Holding back the read of one key then shows what happens
 * before, at and after the time-out.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { StoreKeysEnum } from '@/constants';

import type * as CoreModule from './core';
import type * as SettingsModule from './globalSetting';
import type * as StartupModule from './startup';

// Loading the stores in a fresh registry is slow on a busy machine.
jest.setTimeout(20_000);

/**
 * A fresh registry, as at the start of the app; the read of `hangKey` waits for `until`
 * (by default it never ends). `readSaved` reads the device storage itself.
 */
function loadFresh(hangKey?: string, until: Promise<string | null> = new Promise(() => {})) {
  // `isolateModules` runs its callback synchronously, so these are filled in by the time the
  // function returns, which is what the `!` marks rely on.
  let core: typeof CoreModule | undefined;
  let startup: typeof StartupModule | undefined;
  let settings: typeof SettingsModule | undefined;
  let readSaved: (key: string) => Promise<string | null> = async () => null;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageType;
    // Taken before the spy replaces `getItem`; the mock would otherwise call itself, and
    // `readSaved` would hang on the held key.
    const read = storage.getItem.bind(storage);
    readSaved = read;
    if (hangKey) {
      jest
        .spyOn(storage, 'getItem')
        .mockImplementation((key: string) => (key === hangKey ? until : read(key)));
    }
    // Loaded after the spy is in place and in the same registry, so the stores read through the
    // mocked storage and `core` knows the same stores as `startup`.
    core = require('./core');
    startup = require('./startup');
    settings = require('./globalSetting');
  });
  return { core: core!, startup: startup!, settings: settings!.useGlobalSettingStore, readSaved };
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
    // Allows 10 ms of slack below the 100 ms time-out, as timers and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    expect(core.getRestoreControl(StoreKeysEnum.USER)?.hasRestored()).toBe(false);
  });
});

it('keeps a saved language restored after the time-out chose the first one', async () => {
  let finishRead: (text: string) => void = () => undefined;
  const slowRead = new Promise<string | null>((resolve) => (finishRead = resolve));
  const { startup, settings, readSaved } = loadFresh(StoreKeysEnum.SETTING, slowRead);
  await startup.whenStartupStoresRestored(50);
  // As the root does then: no language held yet, so the device's.
  expect(settings.getState().appLanguage).toBeFalsy();
  // Set while the saved text is still being read, so 'fr' is in the state when the restore brings
  // 'en'.
  settings.getState().setAppLanguage('fr');

  finishRead(JSON.stringify({ state: { appLanguage: 'en', deviceId: 'device-1' }, version: 0 }));
  await settings.whenRestored();
  expect(settings.getState().appLanguage).toBe('en');
  // Leaves time for pending writes to land, so a late save of 'fr' over the stored 'en' would be
  // caught below.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const saved = JSON.parse((await readSaved(StoreKeysEnum.SETTING)) ?? '{}');
  expect(saved.state).toMatchObject({ appLanguage: 'en', deviceId: 'device-1' });
});

it('whenStoreRestored waits for a store created after the call', async () => {
  let core: typeof CoreModule | undefined;
  jest.isolateModules(() => {
    core = require('./core');
  });
  let done = false;
  // Asked for before any store has this key, so the promise must stay pending until one is created
  // and restored.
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
