/*
 * The session controller over a run of the app: foreground and background, refreshes after a
 * long pause, the country check, reminders, sign-ins and the invalid token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { EVENTS, ModalTutorialEnum, UserAccountStatusEnum } from '@/constants';
import { WebSocketContext, type WebSocketContextValue } from '@/hooks/webSocketContext';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { setBadgeCount } from '@/services/notifications';
import { getForegroundPermission } from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTaskStore } from '@/stores/task';
import { i18n } from '@/translations/i18n';
import type { SyncDataFlags, User } from '@/types';
import { eventChannel } from '@/utils';
import { navigationRef } from '@/utils/navigation';

import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';

import { AppWrapper } from './AppWrapper';

// Jest lifts the `jest.mock` calls above the imports, so `AppWrapper` receives the mocked modules
// although its import is written earlier.
jest.mock('@/services/secureStorage');
// `showAlert` alone is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/notifications', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
// Left without an answer here: `beforeEach` sets it to a refused permission, and the tests of the
// country check grant it themselves.
jest.mock('@/services/location', () => ({ getForegroundPermission: jest.fn() }));
// Steps put off until after the first frame run at once, unless a test holds them.
let mockHeldFrameSteps: (() => void)[] | null = null;
jest.mock('@/utils/afterNextFrame', () => ({
  // The variable is read at each call, so a test can start holding steps before it mounts the
  // controller and stop afterwards.
  afterNextFrame: (step: () => void) =>
    mockHeldFrameSteps ? mockHeldFrameSteps.push(step) : step(),
}));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outer variable
 * named otherwise. The factories below touch these constants inside the hooks they return, not
 * while they build the module, so the constants are set by the time a hook runs.
 */
const mockCheckAppVersions = jest.fn();
const mockForceUserLocation = jest.fn(async () => undefined);
const mockSyncLocalData = jest.fn();
const mockRegisterPush = jest.fn(async () => undefined);
const mockLogout = jest.fn();
jest.mock('@/hooks/useOtaUpdates', () => ({
  // The returned object is new at each render, but the function inside is the same one, so an
  // effect that depends on the function does not run again for it.
  useOtaUpdates: () => ({ checkAppVersions: mockCheckAppVersions }),
}));
jest.mock('@/hooks/useLocation', () => ({
  useLocation: () => ({ forceUserLocation: mockForceUserLocation }),
}));
jest.mock('@/hooks/useDataSync', () => ({
  useDataSync: () => ({ syncLocalDataWithServer: mockSyncLocalData }),
}));
jest.mock('@/hooks/usePushNotifications', () => ({
  usePushNotifications: () => ({ registerDevicePushTokenAsync: mockRegisterPush }),
}));
jest.mock('@/hooks/useLogout', () => ({ useLogout: () => ({ logout: mockLogout }) }));
jest.mock('@/hooks/useUserListener', () => ({ useUserListener: jest.fn() }));
jest.mock('@/hooks/useNotificationListener', () => ({ useNotificationListener: jest.fn() }));
jest.mock('@/hooks/useModalMessageDisplay', () => ({ useModalMessageDisplay: jest.fn() }));
// Passes its children through and opens no connection; what the tests count is the `socket` object
// that `mountController` provides through the context.
jest.mock('@/providers/SocketWrapper', () => ({
  SocketWrapper: ({ children }: { children?: unknown }) => children,
}));

const svc = setupFakeService();
const TOKEN = 'session-token-0123456789';
const Stack = createNativeStackNavigator();
/**
 * The first name is where the stack opens, so a mounted controller starts on `HomeScreen`, not on
 * the settings screen where reminders are held back.
 */
const ROUTES = ['HomeScreen', 'SettingScreen', 'VerificationHomeScreen', 'EditProfileScreen'];

function Blank() {
  return null;
}

let appStateListeners: ((state: AppStateStatus) => void)[];
let socket: WebSocketContextValue;
let syncEvents: SyncDataFlags[];
let removeSyncListener: () => void;

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real so that waits on promises and on the fake service can
  // still progress. The faked clock stands still between explicit moves, which makes the limits
  // below exact to the millisecond.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // This forgets the recorded calls but keeps the implementations, so the two answers that tests
  // replace, the logout and the permission, are set back by hand just below. Without that, a
  // granted permission would leak into the next test.
  jest.clearAllMocks();
  mockLogout.mockImplementation(async () => undefined);
  jest.mocked(getForegroundPermission).mockResolvedValue({ status: 'denied', canAskAgain: false });
  appStateListeners = [];
  // Keeps the listeners in an array so that `changeAppState` can play the system. Removal builds a
  // new array instead of editing the old one, so a listener removed during a `forEach` over it
  // does not make the loop skip its neighbour.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
  // Made anew for each test, so the connection counts start at zero.
  socket = {
    socket: undefined,
    connectSocket: jest.fn(),
    disconnectSocket: jest.fn(),
  };
  syncEvents = [];
  // The callback looks up `syncEvents` at each event, so a test may assign a fresh array to drop
  // what came before and still receive what follows.
  removeSyncListener = eventChannel.on(EVENTS.syncData, (flags) => syncEvents.push(flags));

  // The stores are module-level and outlive a test; whatever a test relies on has to be put back
  // here.
  useConnectedUserStore.getState().reset();
  useTaskStore.setState({ pendingDisplayTask: null });
  useGlobalSettingStore.setState({
    appLanguage: 'fr',
    appState: 'active',
    lastSeenActive: null,
    shouldRefreshData: false,
    currentSession: null,
    userSessions: [],
    // The first-like tutorial is behind the user: reminders may show.
    tutorialDone: [ModalTutorialEnum.SWIPE_LIKE],
  });
  // The default answer is "not under review", the case in which a granted permission leads to the
  // country check.
  svc().replyAlways('GET', '/api/info/app-settings', {
    status: 200,
    body: { isStoreReview: false },
  });
});

afterEach(() => {
  removeSyncListener();
  jest.useRealTimers();
});

function signIn(user: User | null, token: string | null = TOKEN) {
  // User and token go in with one update, so no subscriber sees one without the other. The other
  // fields, `isRegistration` among them, keep their values.
  useConnectedUserStore.setState({ connectedUser: user, token });
}

/**
 * A `null` user means signed out, since a default applies to `undefined` only. The token is a
 * separate argument: `mountController(null)` still stores `TOKEN`, so pass `null` twice for a
 * store with neither.
 */
async function mountController(user: User | null = makeUser(), token: string | null = TOKEN) {
  // Before the render, so the controller finds the user on its first draw, as after a storage read
  // that ended in time.
  signIn(user, token);
  const view = render(
    <ErrorHandlerProvider>
      <NavigationContainer ref={navigationRef}>
        <WebSocketContext.Provider value={socket}>
          <AppWrapper>
            <Stack.Navigator>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </AppWrapper>
        </WebSocketContext.Provider>
      </NavigationContainer>
    </ErrorHandlerProvider>,
  );
  // Lets the promises started by the mount settle, so that a test does not assert halfway through
  // the start.
  await act(async () => undefined);
  return view;
}

async function changeAppState(state: AppStateStatus) {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
}

async function advance(ms: number) {
  // The async form of `act` also flushes the promises that the fired timers started, and the
  // renders they cause.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Away for `ms` without any timer running meanwhile, as when the phone sleeps. */
function stayAway(ms: number) {
  // Moves the date only. Pending timers keep the time they had left, unlike with `advance`, which
  // would fire them.
  jest.setSystemTime(Date.now() + ms);
}

function settings() {
  // A snapshot: call this again after each step, since a kept result does not follow later
  // updates.
  return useGlobalSettingStore.getState();
}

/**
 * The order counts: the tests compare it with the events as they came in, one event for each area.
 */
const SEVEN_AREAS = [
  'requestReceived',
  'conversations',
  'matches',
  'likes',
  'notifications',
  'likesCount',
  'profile',
];

describe('foreground and background, for a complete active user', () => {
  it('starts cold with a usage session and no refresh', async () => {
    await mountController();
    expect(setBadgeCount).toHaveBeenCalledWith(0);
    expect(settings().currentSession).not.toBeNull();
    expect(settings().shouldRefreshData).toBe(false);
    expect(mockCheckAppVersions).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
  });

  it('closes the session, flushes the queues and records the time away in the background', async () => {
    await mountController();
    // The mount has already set the badge to 0; without this, the assertion after the change to
    // the background would pass on that earlier call.
    jest.mocked(setBadgeCount).mockClear();
    await changeAppState('background');
    expect(setBadgeCount).toHaveBeenCalledWith(0);
    expect(settings().userSessions).toHaveLength(1);
    expect(mockSyncLocalData).toHaveBeenCalledTimes(1);
    expect(settings().lastSeenActive).not.toBeNull();
    expect(settings().shouldRefreshData).toBe(false);
  });

  // The two rows bracket the limit: 8.9 s away is still a short pause, and 9 s, the limit
  // included, asks for a refresh.
  it.each([
    [8900, false],
    [9000, true],
  ])('comes back after %i ms: refresh %s', async (awayMs, refreshes) => {
    await mountController();
    await changeAppState('background');
    stayAway(awayMs);
    // Drops the events of the connected start, so the list holds those of the return alone.
    syncEvents = [];
    await changeAppState('active');

    expect(settings().lastSeenActive).toBeNull();
    expect(settings().currentSession).not.toBeNull();
    expect(settings().shouldRefreshData).toBe(refreshes);
    // One check belongs to the mount; a refresh adds the second.
    expect(mockCheckAppVersions).toHaveBeenCalledTimes(refreshes ? 2 : 1);
    expect(syncEvents).toEqual(refreshes ? SEVEN_AREAS.map((area) => ({ [area]: true })) : []);

    // The flag stays up for 3 s after the return: still raised at 2999 ms, lowered at 3000 ms. In
    // the row without a refresh it is down throughout.
    await advance(2999);
    expect(settings().shouldRefreshData).toBe(refreshes);
    await advance(1);
    expect(settings().shouldRefreshData).toBe(false);
  });

  it('ignores the passing inactive state', async () => {
    await mountController();
    await changeAppState('inactive');
    expect(settings().appState).toBe('active');
    expect(mockSyncLocalData).not.toHaveBeenCalled();
  });

  it('drops the refresh when the app leaves again 1 s into it', async () => {
    // With the permission granted, the country check would be due 2 s after the return, so its
    // absence below comes from the app leaving, not from a refusal.
    jest
      .mocked(getForegroundPermission)
      .mockResolvedValue({ status: 'granted', canAskAgain: true });
    await mountController();
    await changeAppState('background');
    stayAway(60_000);
    await changeAppState('active');
    expect(settings().shouldRefreshData).toBe(true);

    // One second falls before both the country check (2 s) and the end of the refresh (3 s); the 5
    // s that follow go past both.
    await advance(1000);
    await changeAppState('background');
    expect(settings().shouldRefreshData).toBe(false);
    await advance(5000);
    expect(mockForceUserLocation).not.toHaveBeenCalled();
    expect(svc().requestsTo('GET', '/api/info/app-settings')).toHaveLength(0);
  });
});

describe.each([UserAccountStatusEnum.PAUSED, UserAccountStatusEnum.BANNED])(
  'a %s account',
  (accountStatus) => {
    it('gets its connected start and the badge reset, nothing more', async () => {
      await mountController(makeUser({ accountStatus }));
      expect(socket.connectSocket).toHaveBeenCalledTimes(1);
      expect(settings().currentSession).toBeNull();

      jest.mocked(setBadgeCount).mockClear();
      await changeAppState('background');
      stayAway(60_000);
      await changeAppState('active');
      // Once on leaving and once on coming back.
      expect(setBadgeCount).toHaveBeenCalledTimes(2);
      expect(mockSyncLocalData).not.toHaveBeenCalled();
      expect(settings().shouldRefreshData).toBe(false);
      expect(settings().currentSession).toBeNull();

      // Twice the 5 s that a reminder waits, so a late one would show up here.
      await advance(10_000);
      expect(showAlert).not.toHaveBeenCalled();
    });
  },
);

describe('country check after a refresh', () => {
  it.each([
    ['granted, not under review', 'granted', { status: 200, body: { isStoreReview: false } }, true],
    ['granted, settings failing', 'granted', { status: 500 }, true],
    [
      'granted, under store review',
      'granted',
      { status: 200, body: { isStoreReview: true } },
      false,
    ],
  ] as const)('%s', async (_case, status, settingsReply, checks) => {
    // The default reply set in `beforeEach` says "not under review"; each row starts over and
    // registers its own. A failing request (500) counts like "not under review": the check still
    // runs.
    svc().reset();
    svc().replyAlways('GET', '/api/info/app-settings', settingsReply);
    jest.mocked(getForegroundPermission).mockResolvedValue({ status, canAskAgain: true });
    await mountController();
    await changeAppState('background');
    stayAway(60_000);
    await changeAppState('active');

    // The check is due 2000 ms after the return: no request at 1999 ms, the request one
    // millisecond later.
    await advance(1999);
    expect(svc().requests).toHaveLength(0);
    await advance(1);
    await svc().waitForRequests(1);
    await act(async () => {
      // Real event-loop turns, in which the reply travels through its promise chain. The row that
      // expects no check needs them most: read too early, a count of 0 would prove nothing.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(mockForceUserLocation).toHaveBeenCalledTimes(checks ? 1 : 0);
  });

  it('never runs without the permission, and never asks for it', async () => {
    await mountController();
    await changeAppState('background');
    stayAway(60_000);
    await changeAppState('active');
    await advance(5000);
    expect(svc().requests).toHaveLength(0);
    expect(mockForceUserLocation).not.toHaveBeenCalled();
  });

  it('does not run on a cold start', async () => {
    // Granted on purpose, so the one thing that holds the check back is that the app was never
    // away.
    jest
      .mocked(getForegroundPermission)
      .mockResolvedValue({ status: 'granted', canAskAgain: true });
    await mountController();
    await advance(5000);
    expect(mockForceUserLocation).not.toHaveBeenCalled();
  });
});

describe('profile reminders', () => {
  const t = (key: string) => i18n.t(key);
  const certified = { id: { status: 'COMPLETED' as const } };
  const twoPictures = [
    { position: 'center', path: 'a.jpg' },
    { position: 'left', path: 'b.jpg' },
  ] as User['pictures'];

  // Each row leaves one reminder to be shown. The first has two pictures, so the missing identity
  // check is what remains; in the second a check under review no longer asks for certification,
  // and the photos come up.
  it.each([
    ['no identity check', makeUser({ pictures: twoPictures }), 'Certification'],
    [
      'an identity check under review and one picture',
      makeUser({ verifications: { id: { status: 'PENDING' } } }),
      'Photos',
    ],
    [
      'a refused biography',
      makeUser({
        pictures: twoPictures,
        verifications: { ...certified, bio: { status: 'DENIED' } },
      }),
      'Your_bio',
    ],
    [
      'a profile with nothing missing',
      makeUser({ pictures: twoPictures, verifications: certified }),
      null,
    ],
  ] as const)('%s', async (_case, user, titleKey) => {
    await mountController(user);
    // The reminder is due 5000 ms after the mount: silent at 4999 ms, shown one millisecond later.
    await advance(4999);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1);
    if (titleKey === null) expect(showAlert).not.toHaveBeenCalled();
    else {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(
        titleKey === 'Photos' ? 'Photos' : t(titleKey),
      );
    }
  });

  it.each([
    ['on the settings screen', () => navigationRef.navigate('SettingScreen')],
    ['before the first-like tutorial', () => useGlobalSettingStore.setState({ tutorialDone: [] })],
    [
      'for a paused account',
      () =>
        useConnectedUserStore.setState({
          connectedUser: makeUser({ accountStatus: UserAccountStatusEnum.PAUSED }),
        }),
    ],
    [
      'while a service notice waits',
      () => useTaskStore.setState({ pendingDisplayTask: { type: 'WARN' } as never }),
    ],
  ])('shows none %s', async (_case, arrange) => {
    await mountController(makeUser());
    // Changed after the mount, while the 5 s already run: the same user without this change does
    // get a reminder, so the silence comes from the arranged state.
    act(() => arrange());
    await advance(5000);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the certification from its button', async () => {
    await mountController(makeUser());
    await advance(5000);
    // The third argument of `showAlert` is its list of buttons; the second button is the one that
    // leads to the certification.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    act(() => buttons[1].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationHomeScreen');
  });

  it('waits 5 s again after each change of the user record', async () => {
    await mountController(makeUser());
    await advance(4000);
    act(() => useConnectedUserStore.setState({ connectedUser: makeUser({ username: 'Ada L' }) }));
    // 8 s since the mount but 4 s since the change, so nothing yet; the next second completes the
    // 5 s counted from the change.
    await advance(4000);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing after a logout within the 5 s', async () => {
    await mountController(makeUser());
    await advance(2000);
    act(() => useConnectedUserStore.getState().reset());
    await advance(10_000);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('connected start', () => {
  it('runs once on the sign-in event sent with the store update', async () => {
    await mountController(null);
    expect(socket.connectSocket).not.toHaveBeenCalled();
    // The store update and the event land in the same `act`, as in a real sign-in. Both could set
    // off a start, and the count of 1 below shows that they lead to a single one.
    act(() => {
      signIn(makeUser({ _id: 'u2' }), 'fresh-token-0123456789');
      eventChannel.emit(EVENTS.loginUser);
    });
    await act(async () => undefined);
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledWith({
      userId: 'u2',
      appLanguage: 'fr',
      token: 'fresh-token-0123456789',
    });
    expect(mockRegisterPush).toHaveBeenCalledTimes(1);
  });

  it('ignores the sign-in event without a complete user', async () => {
    await mountController(null);
    act(() => eventChannel.emit(EVENTS.loginUser));
    expect(socket.connectSocket).not.toHaveBeenCalled();
  });

  it('runs once after a registration and lowers its flag', async () => {
    await mountController(null);
    // No sign-in event is sent here: the raised `isRegistration` flag is what sets off the start.
    act(() =>
      useConnectedUserStore.setState({
        connectedUser: makeUser({ _id: 'u3' }),
        token: TOKEN,
        isRegistration: true,
      }),
    );
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u3' }));
    expect(useConnectedUserStore.getState().isRegistration).toBe(false);
  });

  it.each([
    ['runs after it', false, 1],
    ['is dropped when the user signs out before it', true, 0],
  ])('waits for the first frame, and %s', async (_case, signOut, starts) => {
    // Set before the mount, so the steps put off by the start are collected instead of run; the
    // test then runs them by hand as its first frame.
    mockHeldFrameSteps = [];
    try {
      await mountController(makeUser());
      expect(socket.connectSocket).not.toHaveBeenCalled();
      if (signOut) act(() => useConnectedUserStore.getState().reset());
      await act(async () => mockHeldFrameSteps?.forEach((step) => step()));
    } finally {
      // In `finally`, since a failed assertion would otherwise leave the later tests with steps
      // that nobody runs.
      mockHeldFrameSteps = null;
    }
    expect(socket.connectSocket).toHaveBeenCalledTimes(starts);
    expect(mockRegisterPush).toHaveBeenCalledTimes(starts);
    // Seven events when the start ran (1 × 7), none when it was dropped (0 × 7).
    expect(syncEvents).toHaveLength(starts * SEVEN_AREAS.length);
  });

  it('keeps the device-held filters in line with the user', async () => {
    await mountController(makeUser());
    expect(useConnectedUserStore.getState().profileFilters).toMatchObject({ genderId: 'MALE' });
  });
});

// The root stops waiting for a slow storage after a while and shows the sign-in side meanwhile.
describe('a saved user restored after the controller mounted', () => {
  let finishRestore: () => void;
  let spies: jest.SpyInstance[];

  beforeEach(() => {
    // A promise runs its executor at once, so `finishRestore` is set before this statement ends.
    const restored = new Promise<void>((resolve) => (finishRestore = resolve));
    spies = [
      jest.spyOn(useConnectedUserStore, 'hasRestored').mockReturnValue(false),
      jest.spyOn(useConnectedUserStore, 'whenRestored').mockReturnValue(restored),
    ];
  });
  // `clearAllMocks` does not undo a spy; left in place, these would make the store look unrestored
  // to the tests that follow.
  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  async function restore(user: User | null) {
    await act(async () => {
      // The user goes in before the wait ends, so whoever wakes on the restore finds the record
      // already in the store.
      signIn(user);
      finishRestore();
    });
  }

  it('gets the connected start once it arrives, and only once', async () => {
    await mountController(null);
    expect(socket.connectSocket).not.toHaveBeenCalled();

    await restore(makeUser({ _id: 'u4' }));
    expect(syncEvents.flatMap((flags) => Object.keys(flags))).toEqual(SEVEN_AREAS);
    expect(mockRegisterPush).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledWith({
      userId: 'u4',
      appLanguage: 'fr',
      token: TOKEN,
    });

    // Later records of the same user (a profile reload) start nothing more.
    act(() => signIn(makeUser({ _id: 'u4', username: 'Renamed' })));
    await act(async () => undefined);
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
  });

  it('waits for the token still being read when the saved user came first', async () => {
    // A user without a token, as when the record is read faster than the secure storage: neither
    // the connection nor the sync events may start yet.
    await mountController(makeUser({ _id: 'u6' }), null);
    expect(socket.connectSocket).not.toHaveBeenCalled();
    expect(syncEvents).toEqual([]);

    await restore(makeUser({ _id: 'u6' }));
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
    expect(socket.connectSocket).toHaveBeenCalledWith({
      userId: 'u6',
      appLanguage: 'fr',
      token: TOKEN,
    });
  });

  it('starts nothing for a saved guest', async () => {
    await mountController(null);
    // The token is still stored, so it is the missing user that keeps the start from running.
    await restore(null);
    expect(socket.connectSocket).not.toHaveBeenCalled();
    expect(syncEvents).toEqual([]);
  });

  it('starts no second session when a sign-in came first', async () => {
    await mountController(null);
    act(() => {
      signIn(makeUser({ _id: 'u5' }));
      eventChannel.emit(EVENTS.loginUser);
    });
    // The restore ends after the sign-in has started its session; the count must stay at 1.
    await restore(makeUser({ _id: 'u5' }));
    expect(socket.connectSocket).toHaveBeenCalledTimes(1);
  });
});

describe('invalid token', () => {
  // Builds a new object each time, so setting the same error again is still a change for a
  // subscriber that compares by reference.
  const invalidToken = () => ({ internalCode: 1003, internalMessage: 'Invalid token' });

  it('logs out once, even when the logout itself answers 1003', async () => {
    // Keeps the first logout open, so the second error arrives while it is still running and must
    // not start another.
    let finishLogout: () => void = () => undefined;
    mockLogout.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishLogout = resolve;
        }),
    );
    await mountController(makeUser());
    act(() => useConnectedUserStore.setState({ error: invalidToken() }));
    act(() => useConnectedUserStore.setState({ error: invalidToken() }));
    expect(mockLogout).toHaveBeenCalledTimes(1);

    await act(async () => finishLogout());
    // Once the first logout has ended, the same error counts again: the guard lasts for one
    // logout, not for the whole run.
    act(() => useConnectedUserStore.setState({ error: invalidToken() }));
    expect(mockLogout).toHaveBeenCalledTimes(2);
  });

  it('does not log out for other codes', async () => {
    await mountController(makeUser());
    act(() => useConnectedUserStore.setState({ error: { internalCode: 1004 } }));
    expect(mockLogout).not.toHaveBeenCalled();
  });
});

it('leaves nothing running once it ends', async () => {
  // Sets up as much pending work as possible before the unmount: with the permission granted, the
  // country check (2 s), the end of the refresh (3 s) and the reminder (5 s) are all still to
  // come.
  jest.mocked(getForegroundPermission).mockResolvedValue({ status: 'granted', canAskAgain: true });
  const view = await mountController(makeUser());
  await changeAppState('background');
  stayAway(60_000);
  await changeAppState('active');
  expect(settings().shouldRefreshData).toBe(true);

  view.unmount();
  expect(appStateListeners).toHaveLength(0);
  act(() => eventChannel.emit(EVENTS.loginUser));
  await advance(10_000);

  // The one connection is from the mount; the event sent after the unmount, with a user still in
  // the store, adds none.
  expect(socket.connectSocket).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
  expect(mockForceUserLocation).not.toHaveBeenCalled();
  // Still raised after 10 s: the timer that would have lowered it at 3 s ended with the
  // controller.
  expect(settings().shouldRefreshData).toBe(true);
});
