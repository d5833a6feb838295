/*
 * Drives the global setting store through its public operations, with a loopback service, a mocked
 * analytics call and a fixed clock. The first group follows a usage session from opening to the
 * daily reward, including the order of event, request and clean-up. The others cover what the
 * setters accept or refuse and how the two app information requests answer. Each test starts from
 * a reset store and a fresh analytics mock.
 */
import { StoreKeysEnum } from '@/constants';
import { logEvent } from '@/services/analytics';
import type { UserSession } from '@/types';

import {
  fakeClockOnly,
  NO_BODY_FAILURE,
  readSavedState,
  setupFakeService,
} from '@test/storeHelpers';

import { useGlobalSettingStore } from './store';

// Jest lifts this call above the imports, so the store's actions get the mock as well.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const svc = setupFakeService();
const store = () => useGlobalSettingStore.getState();
const mockedLogEvent = jest.mocked(logEvent);
const REWARD = '/api/transaction/request-coins';

// Only the clock is faked: the loopback service needs real timers.
const NOW = new Date(2027, 0, 1, 15, 0, 0);
/**
 * Out-of-range parts roll over as Date does: day 0 is the last day of December, day -1 the one
 * before it, and minute 79 of hour 10 is 11:19.
 */
const at = (hours: number, minutes: number, seconds = 0, day = 1) =>
  new Date(2027, 0, day, hours, minutes, seconds);
const session = (start: Date, end: Date): UserSession => ({ startTime: start, endTime: end });

beforeAll(() => useGlobalSettingStore.whenRestored());
beforeEach(() => {
  fakeClockOnly(NOW);
  // mockReset also drops the pending or rejecting implementation a test left behind; the resolved
  // value is then put back so that the awaited call goes on.
  mockedLogEvent.mockReset().mockResolvedValue(undefined);
  // Cleared by hand, so the tests do not depend on what reset() does with these fields.
  useGlobalSettingStore.setState({ deviceId: null, appLanguage: null, tutorialDone: [] });
  store().reset();
});
// Runs after a failed test too, so a fixed clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('usage sessions and the daily reward', () => {
  // 35 + 25 = 60 minutes, exactly the hour at which the reward is asked for.
  const hourToday = [session(at(9, 0), at(9, 35)), session(at(13, 0), at(13, 25))];

  it('logs the event, waits for it, then asks for the reward and empties the sessions', async () => {
    let finishLogging: () => void = () => {};
    // Holds the logging open until the test calls finishLogging, so the state in between can be
    // looked at.
    mockedLogEvent.mockImplementation(
      () => new Promise<void>((resolve) => (finishLogging = resolve)),
    );
    svc().reply('POST', REWARD, { body: { coins: 50 } });
    useGlobalSettingStore.setState({ userSessions: hourToday });

    const opening = store().startUserSession();
    // A real pause gives a request sent too early the time to reach the service; without it the
    // check for zero requests would prove little.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(mockedLogEvent).toHaveBeenCalledWith('very_active_users');
    expect(svc().requests).toHaveLength(0);
    // The new session opens last, after both the logging and the reward request.
    expect(store().currentSession).toBeNull();

    finishLogging();
    await opening;
    expect(svc().requestsTo('POST', REWARD)).toHaveLength(1);
    expect(svc().requests[0].body).toBeUndefined();
    expect(store()).toMatchObject({ userSessions: [], isLoading: false });
    expect(store().currentSession).toEqual({ startTime: NOW });
  });

  // Dates become ISO text when the state is saved as JSON, so after a restart the hour has to be
  // reached from strings as well.
  it('counts sessions held as ISO text, as they come back from the device', async () => {
    svc().reply('POST', REWARD, { body: {} });
    useGlobalSettingStore.setState({
      userSessions: hourToday.map((s) => ({
        startTime: (s.startTime as Date).toISOString(),
        endTime: (s.endTime as Date).toISOString(),
      })),
    });
    await store().startUserSession();
    expect(svc().requestsTo('POST', REWARD)).toHaveLength(1);
    expect(store().userSessions).toEqual([]);
  });

  it('keeps a session saved while the reward request was on its way', async () => {
    svc().reply('POST', REWARD, { body: {}, delayMs: 50 });
    useGlobalSettingStore.setState({ userSessions: hourToday });
    const opening = store().startUserSession();
    // The request has reached the service by now, so `late` cannot be in the list the action
    // captured before sending.
    await svc().waitForRequests(1);
    const late = session(at(14, 0), at(14, 5));
    store().saveUserSession(late);
    await opening;
    // The action removes the captured sessions by identity and leaves the others, so only the 60
    // rewarded minutes go.
    expect(store().userSessions).toEqual([late]);
  });

  // A failed reward must not block the start of use: the error stays null, the new session opens,
  // and the kept sessions let a later start ask again.
  it.each([
    ['a refusal', { status: 400, body: { internalCode: 9006 } }],
    ['no answer body', NO_BODY_FAILURE],
  ])('keeps the sessions after %s and still opens the session', async (_label, reply) => {
    svc().reply('POST', REWARD, reply);
    useGlobalSettingStore.setState({ userSessions: hourToday });
    await store().startUserSession();
    expect(store()).toMatchObject({ userSessions: hourToday, isLoading: false, error: null });
    expect(store().currentSession).toEqual({ startTime: NOW });
  });

  // Each list looks long enough under a looser count. The midnight session lasts 70 minutes, yet
  // only 40 of them fall today, and 40 + 10 = 50. Eighty sessions of 59 seconds add up to over 78
  // minutes, but none holds a full minute. The last row is one second short of the hour.
  it.each([
    ['no session', []],
    ['only sessions of earlier days', [session(at(9, 0, 0, -1), at(11, 0, 0, -1))]],
    [
      'a session across midnight',
      [session(at(23, 30, 0, 0), at(0, 40)), session(at(9, 0), at(9, 10))],
    ],
    [
      'sessions under a minute',
      Array.from({ length: 80 }, (_, i) => session(at(10, i), at(10, i, 59))),
    ],
    ['59 minutes and 59 seconds', [session(at(9, 0), at(9, 59, 59))]],
  ])('with %s sends no event and no request, and keeps the list', async (_label, sessions) => {
    useGlobalSettingStore.setState({ userSessions: sessions });
    await store().startUserSession();
    expect(mockedLogEvent).not.toHaveBeenCalled();
    expect(svc().requests).toHaveLength(0);
    expect(store().userSessions).toEqual(sessions);
    expect(store().currentSession).toEqual({ startTime: NOW });
  });

  // The event comes first in the action, so its rejection ends everything after it and reaches the
  // caller. The sessions are untouched and can still earn the reward.
  it('rejects without asking for the reward or opening a session when analytics fails', async () => {
    mockedLogEvent.mockRejectedValue(new Error('analytics down'));
    useGlobalSettingStore.setState({ userSessions: hourToday });
    await expect(store().startUserSession()).rejects.toThrow('analytics down');
    expect(svc().requests).toHaveLength(0);
    expect(store()).toMatchObject({ userSessions: hourToday, currentSession: null });
  });

  it('closes the open session into the list, and saves it as ISO text', async () => {
    useGlobalSettingStore.setState({ currentSession: { startTime: at(14, 0) } });
    store().endUserSession();
    expect(store().currentSession).toBeNull();
    // The end time is taken from the clock: opened at 14:00, closed at 15:00.
    expect(store().userSessions).toEqual([session(at(14, 0), NOW)]);
    const saved = await readSavedState(StoreKeysEnum.SETTING);
    expect(saved?.userSessions).toEqual([
      { startTime: at(14, 0).toISOString(), endTime: NOW.toISOString() },
    ]);
    // With no session open, the second call returns early and adds no duplicate.
    store().endUserSession();
    expect(store().userSessions).toHaveLength(1);
  });
});

describe('settings', () => {
  // Each row is a name, one or more calls on a fresh store, and the fields expected afterwards.
  // The casts get wrong values past the type checker, to reach the checks made at run time.
  it.each([
    [
      'setAppState ignores "inactive"',
      () => store().setAppState('inactive'),
      { appState: 'active' },
    ],
    [
      'setAppState takes "background"',
      () => store().setAppState('background'),
      { appState: 'background' },
    ],
    ['setAppLanguage ignores blanks', () => store().setAppLanguage('  '), { appLanguage: null }],
    [
      'setAppLanguage ignores a number',
      () => store().setAppLanguage(42 as unknown as string),
      { appLanguage: null },
    ],
    ['setAppLanguage takes "en"', () => store().setAppLanguage('en'), { appLanguage: 'en' }],
    ['setDeviceId ignores an empty text', () => store().setDeviceId(''), { deviceId: null }],
    ['setDeviceId takes an id', () => store().setDeviceId('dev-1'), { deviceId: 'dev-1' }],
    ['setShouldRefreshData', () => store().setShouldRefreshData(true), { shouldRefreshData: true }],
    ['setLastSeenActive', () => store().setLastSeenActive(NOW), { lastSeenActive: NOW }],
    [
      'addCoinActionDone appends',
      () => store().addCoinActionDone('TIKTOK'),
      { coinActionsDone: ['TIKTOK'] },
    ],
    [
      'addCoinActionDone ignores a blank key',
      () => store().addCoinActionDone(' '),
      { coinActionsDone: [] },
    ],
    [
      'addCoinActionDone skips a key already held',
      () => ['TIKTOK', 'YOUTUBE', 'TIKTOK'].forEach((key) => store().addCoinActionDone(key)),
      { coinActionsDone: ['TIKTOK', 'YOUTUBE'] },
    ],
    [
      'removeCoinActionDone takes one key out',
      () => {
        ['TIKTOK', 'YOUTUBE'].forEach((key) => store().addCoinActionDone(key));
        // 'YOUTUBE' has to survive both calls: the first takes out only its own key, the second
        // names a key that is not held.
        store().removeCoinActionDone('TIKTOK');
        store().removeCoinActionDone('FACEBOOK');
      },
      { coinActionsDone: ['YOUTUBE'] },
    ],
    [
      'markTutorialDone ignores a missing id',
      () => store().markTutorialDone(undefined as unknown as string),
      { tutorialDone: [] },
    ],
  ] as const)('%s', (_name, act, expected) => {
    act();
    expect(store()).toMatchObject(expected);
  });

  // Marking appends without looking for the id first, unlike addCoinActionDone. The answer depends
  // only on the id being present, so the repeat changes nothing.
  it('stores a tutorial id each time it is marked, and answers no for it either way', () => {
    expect(store().canShowTutorial('SEND_DM')).toBe(true);
    store().markTutorialDone('SEND_DM');
    store().markTutorialDone('SEND_DM');
    expect(store().tutorialDone).toEqual(['SEND_DM', 'SEND_DM']);
    expect(store().canShowTutorial('SEND_DM')).toBe(false);
  });

  it('saves the profile-detail hand-off with the profile it is meant for', async () => {
    store().setProfileDetailSwipe({ _id: 'u7', action: 'NOPE', options: { animateOnly: true } });
    const saved = await readSavedState(StoreKeysEnum.SETTING);
    expect(saved?.profileDetailSwipe).toEqual({
      _id: 'u7',
      action: 'NOPE',
      options: { animateOnly: true },
    });
    // null fails the hand-off check like an unusable value does, and so empties the field.
    store().setProfileDetailSwipe(null);
    expect(store().profileDetailSwipe).toBeNull();
  });

  it.each([
    ['names no profile', { action: 'LIKE' }],
    ['names a blank profile', { _id: ' ', action: 'NOPE' }],
    ['carries another action', { _id: 'u7', action: 'DM' }],
  ])('drops a hand-off that %s, so no card plays it', (_label, handOff) => {
    // A valid hand-off goes in first, to show that a bad one clears the field instead of leaving
    // the older one to be played.
    store().setProfileDetailSwipe({ _id: 'u1', action: 'LIKE' });
    store().setProfileDetailSwipe(handOff as never);
    expect(store().profileDetailSwipe).toBeNull();
  });
});

describe('app information requests', () => {
  const versions = { iosVersion: '1.2.0', androidVersion: '1.2.1', minimumVersion: '1.0.0' };

  it('getStoreVersion raises the flag while it runs and answers the versions', async () => {
    svc().reply('GET', '/api/info/app-versions', { body: versions, delayMs: 30 });
    const pending = store().getStoreVersion();
    // Read before any await: the action raises the flag during the call itself, ahead of its first
    // pause.
    expect(store().isLoading).toBe(true);
    await expect(pending).resolves.toEqual(versions);
    expect(store().isLoading).toBe(false);
  });

  // This action hands no setter to the request, so the store does not change at any point.
  it('getAppSettings raises no flag and answers the settings', async () => {
    svc().reply('GET', '/api/info/app-settings', { body: { isStoreReview: true }, delayMs: 30 });
    const pending = store().getAppSettings();
    expect(store().isLoading).toBe(false);
    await expect(pending).resolves.toEqual({ isStoreReview: true });
  });

  // The third reply is a success carrying plain text, so there the false comes from the record
  // check and not from a failed request.
  it.each([
    ['a failure', { status: 500, body: { internalCode: 9000 } }],
    ['no body', NO_BODY_FAILURE],
    ['a body that is not a record', { body: 'maintenance' }],
  ])('both answer false for %s and record nothing', async (_label, reply) => {
    svc().replyAlways('GET', '/api/info/app-versions', reply);
    svc().replyAlways('GET', '/api/info/app-settings', reply);
    await expect(store().getStoreVersion()).resolves.toBe(false);
    await expect(store().getAppSettings()).resolves.toBe(false);
    expect(store()).toMatchObject({ error: null, isLoading: false });
  });
});
