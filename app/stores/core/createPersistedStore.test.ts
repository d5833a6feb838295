/*
 * Checks how a persisted store restores, holds back writes, resets and records failures, mostly
 * through the real settings store. Restoring starts as soon as a store is created, so each such
 * case puts the saved text in place first, loads the store module over it, and then awaits
 * `whenRestored()`. What was written is judged by reading the storage again, not by the store's
 * state. The last group uses a plain zustand store, because recording a failure needs only a
 * setter.
 */
import { create } from 'zustand';

import { StoreKeysEnum } from '@/constants';

import { flushStorage, loadWithSavedTexts } from '@test/storeHelpers';

import type * as SettingModule from '../globalSetting/store';
import type * as ConversationModule from '../conversation/store';
import { setRequestFailure, toApiError } from './requestFailure';

const SETTING = StoreKeysEnum.SETTING;
/**
 * Same envelope as the persist middleware writes: the state under `state`, beside a version
 * number.
 */
const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

/**
 * `prepare` receives the storage, so a case can make the very first read fail; that read begins
 * when the store module is loaded, which is too early for a spy set up afterwards.
 */
function loadSettings(
  saved: Record<string, string>,
  prepare?: Parameters<typeof loadWithSavedTexts>[2],
) {
  const { mod, storage } = loadWithSavedTexts<typeof SettingModule>(
    '@/stores/globalSetting/store',
    saved,
    prepare,
  );
  const store = mod.useGlobalSettingStore;
  // Pending storage work is flushed before reading, as the store doesn't wait for its own writes.
  // Undefined means that no text is saved at all.
  const savedState = async () => {
    await flushStorage();
    const text = await storage.getItem(SETTING);
    return text === null ? undefined : JSON.parse(text).state;
  };
  return { store, storage, savedState };
}

const savedSettings = {
  deviceId: 'device-1',
  appLanguage: 'en',
  tutorialDone: ['SEND_DM'],
  coinActionsDone: ['TIKTOK'],
  profileDetailSwipe: { _id: 'u9', action: 'LIKE' },
  userSessions: [{ startTime: '2027-01-01T10:00:00.000Z', endTime: '2027-01-01T10:40:00.000Z' }],
};

describe('restoring a store at start', () => {
  // The storage read is asynchronous, so right after loading the store still shows its initial
  // values and a screen may render with them.
  it('holds the initial state until the saved text is read, then the saved values', async () => {
    const { store } = loadSettings({ [SETTING]: envelope(savedSettings) });
    expect(store.hasRestored()).toBe(false);
    expect(store.getState()).toMatchObject({ deviceId: null, tutorialDone: [], userSessions: [] });
    await store.whenRestored();
    expect(store.hasRestored()).toBe(true);
    expect(store.getState()).toMatchObject(savedSettings);
  });

  // Both early changes only mark a write as held. The restore then replaces `tutorialDone`, which
  // held 'FILTER', with the saved ['SEND_DM'], and the held write saves the merged state. Without
  // the hold, the reset would have overwritten the saved device id with null.
  it('does not let a write made before the restore replace the saved text', async () => {
    const { store, savedState } = loadSettings({ [SETTING]: envelope(savedSettings) });
    store.getState().reset();
    store.getState().markTutorialDone('FILTER');
    expect(await savedState()).toEqual(savedSettings);
    await store.whenRestored();
    expect(store.getState()).toMatchObject(savedSettings);
    expect(await savedState()).toEqual(savedSettings);
  });

  // A saved null counts as nothing to restore, so the early 'fr' survives the merge while
  // `deviceId` comes from the saved text. The write held since `setAppLanguage` then stores the
  // combination.
  it('keeps a value set before the restore where the saved text holds nothing, and saves it', async () => {
    const { store, savedState } = loadSettings({
      [SETTING]: envelope({ ...savedSettings, appLanguage: null }),
    });
    store.getState().setAppLanguage('fr');
    await store.whenRestored();
    expect(store.getState()).toMatchObject({ appLanguage: 'fr', deviceId: 'device-1' });
    expect(await savedState()).toEqual({ ...savedSettings, appLanguage: 'fr' });
  });

  // The migrate step hands the state on untouched, so version 3 is read like version 0. Without
  // that step the middleware would discard a state whose version differs.
  it('restores saved text written under another version number', async () => {
    const { store } = loadSettings({
      [SETTING]: JSON.stringify({ state: savedSettings, version: 3 }),
    });
    await store.whenRestored();
    expect(store.getState()).toMatchObject(savedSettings);
  });

  it('writes again once restored', async () => {
    const { store, savedState } = loadSettings({ [SETTING]: envelope(savedSettings) });
    await store.whenRestored();
    store.getState().setDeviceId('device-2');
    expect(await savedState()).toEqual({ ...savedSettings, deviceId: 'device-2' });
  });

  // The first text fails to parse; the other two parse but lack a record under `state`. In each
  // case the storage wrapper reports the problem and answers null, so the restore finishes with
  // the defaults and the next write replaces the bad text.
  it.each([
    ['text that is not JSON', '{"state": {"deviceId": '],
    ['JSON without a state record', '"just text"'],
    ['a state that is not a record', '{"state": [1, 2], "version": 0}'],
  ])('counts %s as restored, with the defaults', async (_label, text) => {
    const { store, savedState } = loadSettings({ [SETTING]: text });
    await expect(store.whenRestored()).resolves.toBeUndefined();
    expect(store.hasRestored()).toBe(true);
    expect(store.getState()).toMatchObject({ deviceId: null, tutorialDone: [] });
    store.getState().setDeviceId('device-3');
    expect(await savedState()).toMatchObject({ deviceId: 'device-3', tutorialDone: [] });
  });

  it('counts a storage read that fails as restored, with the defaults, and saves again', async () => {
    // Only the first read is rejected, so the later read in `savedState` gets the real text and
    // can prove that saving works again.
    const { store, savedState } = loadSettings({ [SETTING]: envelope(savedSettings) }, (storage) =>
      jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk I/O')),
    );
    await expect(store.whenRestored()).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ deviceId: null, tutorialDone: [] });
    store.getState().setDeviceId('device-4');
    expect(await savedState()).toMatchObject({ deviceId: 'device-4' });
  });

  it('resolves with the defaults when nothing was saved', async () => {
    const { store } = loadSettings({});
    await store.whenRestored();
    expect(store.getState()).toMatchObject({ deviceId: null, appLanguage: null, userSessions: [] });
  });

  // Two separate filters are at work. Fields outside the table's saved list, such as `isLoading`
  // or `error`, are skipped whatever they hold, and a listed field is dropped when its kind
  // differs from the initial value: the text 'SEND_DM' can't replace the list `tutorialDone`. The
  // saved text under `canShowTutorial` must not displace the operation of that name.
  it('never brings back loading flags, errors, transient fields or fields of the wrong kind', async () => {
    const { store } = loadSettings({
      [SETTING]: envelope({
        ...savedSettings,
        tutorialDone: 'SEND_DM',
        isLoading: true,
        error: { internalCode: 9000 },
        currentSession: { startTime: '2027-01-01T10:00:00.000Z' },
        shouldRefreshData: true,
        appState: 'background',
        canShowTutorial: 'not an operation',
      }),
    });
    await store.whenRestored();
    expect(store.getState()).toMatchObject({
      deviceId: 'device-1',
      tutorialDone: [],
      isLoading: false,
      error: null,
      currentSession: null,
      shouldRefreshData: false,
      appState: 'active',
    });
    expect(typeof store.getState().canShowTutorial).toBe('function');
  });

  // The general kind check would let these through: a field that starts as null accepts any value,
  // and a list is checked only for being an array. So blank ids, a numeric language and bad list
  // entries have to be removed one by one, keeping their usable neighbours. A session without a
  // start time is dropped, while the complete one stays.
  it('drops saved settings the screens could not use and keeps the usable ones', async () => {
    const session = savedSettings.userSessions[0];
    const { store } = loadSettings({
      [SETTING]: envelope({
        deviceId: '   ',
        appLanguage: 7,
        tutorialDone: ['SEND_DM', 3, null, ''],
        coinActionsDone: [{}, 'TIKTOK'],
        userSessions: ['yesterday', null, { endTime: session.endTime }, session],
        // A hand-off that names no profile would play on whatever card is on top.
        profileDetailSwipe: { action: 'LIKE' },
      }),
    });
    await store.whenRestored();
    expect(store.getState()).toMatchObject({
      deviceId: null,
      appLanguage: null,
      tutorialDone: ['SEND_DM'],
      coinActionsDone: ['TIKTOK'],
      userSessions: [session],
      profileDetailSwipe: null,
    });
  });

  // `activeConversation` starts as null, so its kind alone would not exclude 'c1'; it stays out
  // because the store's table row doesn't list it as saved.
  it('restores the conversation warnings but never the conversation on screen', async () => {
    const { mod } = loadWithSavedTexts<typeof ConversationModule>('@/stores/conversation/store', {
      [StoreKeysEnum.CONVERSATION]: envelope({
        convWarningsSeen: ['c1'],
        activeConversation: 'c1',
      }),
    });
    await mod.useConversationStore.whenRestored();
    expect(mod.useConversationStore.getState()).toMatchObject({
      convWarningsSeen: ['c1'],
      activeConversation: null,
    });
  });
});

describe('reset and resetError', () => {
  // Of the restored values, the device id, the language and the finished tutorials survive. The
  // other lists and the swipe hand-off go back to their initial values, along with the flags set
  // just above.
  it('keeps exactly the kept fields and starts the others from fresh initial values', async () => {
    const { store } = loadSettings({ [SETTING]: envelope(savedSettings) });
    await store.whenRestored();
    store.setState({
      error: { internalCode: 1000 },
      isLoading: true,
      shouldRefreshData: true,
      appState: 'background',
      lastSeenActive: new Date(),
      currentSession: { startTime: new Date() },
    });
    store.getState().reset();
    expect(store.getState()).toMatchObject({
      deviceId: 'device-1',
      appLanguage: 'en',
      tutorialDone: ['SEND_DM'],
      coinActionsDone: [],
      profileDetailSwipe: null,
      userSessions: [],
      currentSession: null,
      appState: 'active',
      lastSeenActive: null,
      shouldRefreshData: false,
      error: null,
      isLoading: false,
    });
    // A list handed out after one reset is not shared with the next one.
    store.getState().coinActionsDone.push('LEAKED');
    // The push above changed the store's own array in place. This reset must call the initial
    // state factory again; a shared initial list would come back as ['LEAKED'].
    store.getState().reset();
    expect(store.getState().coinActionsDone).toEqual([]);
  });

  // Comparing with all of `savedSettings` shows that clearing an error costs the user none of the
  // restored data.
  it('resetError clears the error and lowers isLoading, nothing else', async () => {
    const { store } = loadSettings({ [SETTING]: envelope(savedSettings) });
    await store.whenRestored();
    store.setState({ error: { internalCode: 1006 }, isLoading: true });
    store.getState().resetError();
    expect(store.getState()).toMatchObject({ ...savedSettings, error: null, isLoading: false });
  });
});

describe('setRequestFailure', () => {
  // Every flag starts raised, so one that isn't lowered shows up in the comparison; `token` stands
  // for data a failure must leave alone.
  const makeStore = () =>
    create(() => ({
      error: null as unknown,
      isLoading: true,
      isUpdateLoading: true,
      isRegistration: true,
      isLoadingSuggestions: true,
      isLoadingDM: true,
      isLoadingLikeBack: true,
      token: 'kept',
    }));

  // 9000 fills in wherever the failure brings no code. A record body keeps its own fields, so {
  // message: 'oops' } gains only the code, while a text body is discarded entirely.
  it.each([
    ['no data', { ok: false }, { internalCode: 9000 }],
    ['null data', { ok: false, data: null }, { internalCode: 9000 }],
    [
      'a service body, kept whole',
      { ok: false, data: { internalCode: 1005, internalMessage: 'none', extra: [1] } },
      { internalCode: 1005, internalMessage: 'none', extra: [1] },
    ],
    [
      'a body without a code',
      { ok: false, data: { message: 'oops' } },
      { message: 'oops', internalCode: 9000 },
    ],
    ['a text body', { ok: false, data: 'Bad gateway' }, { internalCode: 9000 }],
  ])('records %s and lowers every loading flag', (_label, result, error) => {
    const store = makeStore();
    setRequestFailure(result, store.setState);
    expect(store.getState()).toEqual({
      error,
      isLoading: false,
      isUpdateLoading: false,
      isRegistration: false,
      isLoadingSuggestions: false,
      isLoadingDM: false,
      isLoadingLikeBack: false,
      token: 'kept',
    });
  });

  // Codes are compared as numbers, and the text '1003' would not strictly equal 1003.
  it('reads a code sent as digits as a number', () => {
    expect(toApiError({ internalCode: '1003' }).internalCode).toBe(1003);
  });
});
