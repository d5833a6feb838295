/*
 * The persistence contract of the thirteen stores: each saves under its key exactly the fields of
 * its row in STORE_PERSISTENCE, never its operations, loading flags or errors, not even after a
 * failed request, and its state holds no field the table does not name.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { StoreKeysEnum } from '@/constants';
import { setRequestFailure, STORE_PERSISTENCE, type StoreSet } from '@/stores/core';

import { readSavedState } from './storeHelpers';

interface PersistedHook {
  getState: () => Record<string, unknown> & { reset: () => void };
  setState: StoreSet<Record<string, unknown>>;
  whenRestored: () => Promise<void>;
}

// [key, folder, hook, the fields its saved text holds]. The token of the user store is a secret
// kept in the secure store, so it is deliberately not among that store's saved fields.
const rows: [StoreKeysEnum, string, string, string[]][] = [
  [
    StoreKeysEnum.USER,
    'connectedUser',
    'useConnectedUserStore',
    ['profileFilters', 'connectedUser'],
  ],
  [
    StoreKeysEnum.SETTING,
    'globalSetting',
    'useGlobalSettingStore',
    [
      'deviceId',
      'profileDetailSwipe',
      'appLanguage',
      'tutorialDone',
      'userSessions',
      'coinActionsDone',
    ],
  ],
  [StoreKeysEnum.CONVERSATION, 'conversation', 'useConversationStore', ['convWarningsSeen']],
  [StoreKeysEnum.DM, 'dm', 'useDmStore', []],
  [StoreKeysEnum.GEOLOCATION, 'geolocation', 'useGeolocationStore', ['currentLocation']],
  [StoreKeysEnum.MATCH, 'match', 'useMatchStore', []],
  [StoreKeysEnum.BLOCK, 'block', 'useBlockStore', []],
  [StoreKeysEnum.REPORT, 'report', 'useReportStore', []],
  [StoreKeysEnum.VERIFICATION, 'verification', 'useVerificationStore', ['certificationImgName']],
  [
    StoreKeysEnum.NOTIFICATION,
    'notification',
    'useNotificationStore',
    ['notifications', 'notificationsToSync'],
  ],
  [StoreKeysEnum.TASK, 'task', 'useTaskStore', ['pendingTasks']],
  [StoreKeysEnum.SWIPE, 'swipe', 'useSwipeStore', ['nopeSwipes', 'likeSwipes', 'likesCount']],
  [StoreKeysEnum.TRANSACTION, 'transaction', 'useTransactionStore', []],
];

const sorted = (list: readonly string[]) => [...list].sort();
const isPresent = (folder: string) =>
  existsSync(join(__dirname, '..', 'app', 'stores', folder, 'index.ts'));

it('covers every storage key once', () => {
  expect(sorted(rows.map(([key]) => key))).toEqual(sorted(Object.values(StoreKeysEnum)));
  expect(sorted(Object.keys(STORE_PERSISTENCE))).toEqual(sorted(Object.values(StoreKeysEnum)));
});

describe.each(rows)('%s', (key, folder, hookName, savedFields) => {
  const row = STORE_PERSISTENCE[key];
  const load = (): PersistedHook =>
    (require(`@/stores/${folder}`) as Record<string, PersistedHook>)[hookName];

  it('is the store named in the table', () => {
    expect(isPresent(folder)).toBe(true);
    expect(load()).toBeDefined();
  });

  it('names each of its data fields in the table, as saved or left out', async () => {
    const store = load();
    await store.whenRestored();
    const dataFields = Object.entries(store.getState())
      .filter(([, value]) => typeof value !== 'function')
      .map(([field]) => field);
    expect(sorted(dataFields)).toEqual(sorted([...row.saved, ...row.leftOut]));
    expect(row.leftOut).toEqual(expect.arrayContaining(['error', 'isLoading']));
  });

  it('saves exactly its saved fields, even after a failed request', async () => {
    const store = load();
    await store.whenRestored();
    store.getState().reset();
    store.setState({ isLoading: true });
    setRequestFailure(
      { ok: false, data: { internalCode: 1006, internalMessage: 'x' } },
      store.setState,
    );
    expect(store.getState()).toMatchObject({ isLoading: false, error: { internalCode: 1006 } });

    const saved = await readSavedState(key);
    expect(saved).toBeDefined();
    expect(sorted(Object.keys(saved ?? {}))).toEqual(sorted(savedFields));
    expect(sorted(row.saved)).toEqual(sorted(savedFields));
    store.getState().reset();
  });
});
