/*
 * Checks the logout hook against a fake HTTP service, with real stores and with the Google, cloud
 * and notification calls mocked. Each test starts signed in with data in the stores, logs out,
 * then looks at the requests sent, what the stores still hold and the `order` list, where the
 * mocked steps record themselves. A plain logout clears data first and goes through even when the
 * request fails; a pause or deletion asks first and changes nothing on the device if refused.
 * Overlapping calls are covered too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WebSocketContext } from '@/hooks/webSocketContext';
import { signOutOfCloud, signOutOfGoogle } from '@/services/auth';
import { dismissAllNotifications } from '@/services/notifications';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import { deckProfiles, markDecided } from '@/stores/deckMemory';
import { useDmStore } from '@/stores/dm';
import { useGeolocationStore } from '@/stores/geolocation';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useSwipeStore } from '@/stores/swipe';
import { useTransactionStore } from '@/stores/transaction';
import { handleUserToken } from '@/utils/request';

import type { FakeReply } from '@test/fakeService';
import { makeProfile } from '@test/discoveryFixtures';
import { makeUser } from '@test/fixtures';
import { AppProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { useLogout } from './useLogout';

/**
 * Named with the `mock` prefix because jest allows its lifted mock factories to use only outer
 * variables named so.
 */
const mockHandleAppError = jest.fn();
jest.mock('@/providers/ErrorHandlerProvider', () => ({
  ...jest.requireActual('@/providers/ErrorHandlerProvider'),
  useErrorHandler: () => mockHandleAppError,
}));
jest.mock('@/services/auth', () => ({
  signOutOfGoogle: jest.fn(async () => undefined),
  signOutOfCloud: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  dismissAllNotifications: jest.fn(async () => undefined),
}));

const svc = setupFakeService(300);
const LOGOUT = '/api/user/logout';
const TOKEN = 'token-0123456789abcdef';

/**
 * The device-side steps in the order they ran. Shared by the tests, so it is emptied in place
 * before each one.
 */
const order: string[] = [];
/**
 * Also notes whether the user was still in the store when the socket closed, so the tests can
 * prove the disconnect comes before the user is cleared.
 */
const disconnectSocket = jest.fn(() => {
  order.push(
    useConnectedUserStore.getState().connectedUser ? 'disconnect:user held' : 'disconnect',
  );
});

/**
 * The socket context sits inside the app's providers, so the hook finds this nearer value and
 * calls the recording `disconnectSocket`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <WebSocketContext.Provider
        value={{
          socket: undefined,
          connectSocket: jest.fn(),
          disconnectSocket,
        }}
      >
        {children}
      </WebSocketContext.Provider>
    </AppProviders>
  );
}

/**
 * The token goes to the user store and to the request helper as well; tests below check both the
 * stored token and the Authorization header.
 */
function signIn() {
  useConnectedUserStore.setState({ connectedUser: makeUser(), token: TOKEN });
  handleUserToken(TOKEN);
}

// The previous user's data, and what the device keeps for the next one.
function seedStores() {
  // `as never` lets these partial records through the type check; the tests need only their
  // presence, not their content.
  useDmStore.setState({ dmSent: [{ _id: 'dm1' }], dmReceived: [{ _id: 'dm2' }] } as never);
  useTransactionStore.setState({ error: { internalCode: 1006 } });
  useSwipeStore.setState({ likesCount: 4 });
  useGeolocationStore.getState().setCurrentLocation({ iso2: 'FR' });
  // Holds both kinds of setting: the first three must outlive the logout, while `coinActionsDone`
  // must be emptied.
  useGlobalSettingStore.setState({
    deviceId: 'device-1',
    appLanguage: 'en',
    tutorialDone: ['SWIPE_LIKE'],
    coinActionsDone: ['REFERRAL'],
  } as never);
  useConversationStore.setState({ convWarningsSeen: ['conv-1'], conversations: [{}] } as never);
  // A profile the previous user passed on this device: the deck leaves it out until logout.
  markDecided('passed-before');
}

/**
 * Reads the store at each call, so it can be used in the middle of a logout as well as after it.
 */
const signedIn = () => useConnectedUserStore.getState().connectedUser !== null;

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  // Set again before each test because clearing mocks keeps their implementations, and one test
  // makes the sign-outs reject. `void` drops the number that `push` returns.
  jest.mocked(dismissAllNotifications).mockImplementation(async () => void order.push('dismiss'));
  jest.mocked(signOutOfGoogle).mockImplementation(async () => void order.push('google'));
  jest.mocked(signOutOfCloud).mockImplementation(async () => void order.push('cloud'));
  signIn();
  seedStores();
});
afterEach(() => {
  // Store and request helper are both cleared, so no token carries over into the next test.
  useConnectedUserStore.getState().reset();
  handleUserToken(null);
});

/**
 * Returns the result holder rather than the function, so `logout.current` is the one from the
 * latest render.
 */
function renderLogout() {
  return renderHook(() => useLogout(), { wrapper }).result;
}

/** Renders the hook, then logs out with these arguments inside act. */
function logoutWith(...args: Parameters<ReturnType<typeof useLogout>['logout']>) {
  const logout = renderLogout();
  return run(() => logout.current.logout(...args));
}

/**
 * Passes the value of asynchronous work out of `act`, which does not hand it back itself. The `!`
 * tells the compiler that `value` is assigned before it is read.
 */
async function run<T>(work: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await work();
  });
  return value;
}

describe('plain logout', () => {
  it('clears the stores, then tells the service with the token, then signs the device out', async () => {
    // The delay holds the answer back, so the state between sending the request and signing out
    // can be inspected.
    svc().reply('POST', LOGOUT, { body: {}, delayMs: 100 });
    const logout = renderLogout();
    let done!: Promise<boolean>;
    act(() => {
      done = logout.current.logout();
    });

    await act(() => svc().waitForRequests(1));
    // The request is on its way: the user's data are gone, the user and token not yet.
    expect(useDmStore.getState()).toMatchObject({ dmSent: [], dmReceived: [] });
    // Only the notifications have been dismissed so far; the socket and the other sign-outs wait
    // for the answer.
    expect(order).toEqual(['dismiss']);
    expect(signedIn()).toBe(true);
    const [request] = svc().requests;
    // The user's data are already cleared here, yet the request still carries the token. Clearing
    // the token along with the data would send it unauthenticated.
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body).toEqual({});

    await act(async () => {
      await expect(done).resolves.toBe(true);
    });
    // The socket closes while the user is still held, and the Google and cloud sign-outs follow.
    expect(order).toEqual(['dismiss', 'disconnect:user held', 'google', 'cloud']);
    expect(useConnectedUserStore.getState()).toMatchObject({ connectedUser: null, token: null });
  });

  it('keeps the language, device id, tutorials and conversation warnings, and nothing else', async () => {
    svc().reply('POST', LOGOUT, { body: {} });
    await logoutWith();
    expect(useDmStore.getState()).toMatchObject({ dmSent: [], dmReceived: [] });
    expect(useTransactionStore.getState()).toMatchObject({ error: null, isLoading: false });
    // Back to null, not to 0: the count is unknown again rather than known to be zero.
    expect(useSwipeStore.getState().likesCount).toBeNull();
    expect(useGeolocationStore.getState().currentLocation).toBeNull();
    // One store with two fates: `tutorialDone` survives while `coinActionsDone` is emptied, so a
    // full reset of this store would fail here.
    expect(useGlobalSettingStore.getState()).toMatchObject({
      deviceId: 'device-1',
      appLanguage: 'en',
      tutorialDone: ['SWIPE_LIKE'],
      coinActionsDone: [],
    });
    expect(useConversationStore.getState()).toMatchObject({
      convWarningsSeen: ['conv-1'],
      conversations: [],
    });
    // The deck leaves out profiles already decided on. Getting this one back shows that the
    // previous user's decisions were forgotten.
    expect(deckProfiles([makeProfile({ _id: 'passed-before' })])).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['an unreachable service', { drop: true }],
    ['a refusal', { status: 400, body: { internalCode: 1006 } }],
  ])('signs out all the same after %s', async (_label, reply) => {
    // The same reply is given to each logout request, so the outcome does not depend on how many
    // are sent.
    svc().replyAlways('POST', LOGOUT, reply);
    await expect(logoutWith()).resolves.toBe(true);
    expect(signedIn()).toBe(false);
    expect(disconnectSocket).toHaveBeenCalledTimes(1);
    // Only the last two steps are compared: they must still run after a failed request.
    expect(order.slice(-2)).toEqual(['google', 'cloud']);
  });

  it('ignores failing sign-outs of Google and of the cloud project', async () => {
    // These rejections replace the recording versions, so `order` says nothing about the two
    // sign-outs in this test.
    jest.mocked(signOutOfGoogle).mockRejectedValue(new Error('not signed in'));
    jest.mocked(signOutOfCloud).mockRejectedValue(new Error('offline'));
    svc().reply('POST', LOGOUT, { body: {} });
    await expect(logoutWith()).resolves.toBe(true);
    expect(signedIn()).toBe(false);
    expect(mockHandleAppError).not.toHaveBeenCalled();
  });

  it('two calls while one runs send one request', async () => {
    svc().reply('POST', LOGOUT, { body: {}, delayMs: 50 });
    const logout = renderLogout();
    // Both calls start before either has finished. The second must share the outcome of the first,
    // so both give true while one request is sent and the socket closes once.
    const outcomes = await run(() =>
      Promise.all([logout.current.logout(), logout.current.logout()]),
    );
    expect(outcomes).toEqual([true, true]);
    expect(svc().requestsTo('POST', LOGOUT)).toHaveLength(1);
    expect(disconnectSocket).toHaveBeenCalledTimes(1);
  });
});

describe('pause and deletion', () => {
  // Columns: label, reply, and the error the user store must hold afterwards. A dropped connection
  // and a failure without a body carry no code of their own and are both recorded as 9000.
  it.each<[string, FakeReply, unknown]>([
    ['refused with 9000', { status: 500, body: { internalCode: 9000 } }, { internalCode: 9000 }],
    ['refused with 1006', { status: 400, body: { internalCode: 1006 } }, { internalCode: 1006 }],
    ['left without an answer', { drop: true }, { internalCode: 9000 }],
    ['answered without a body', NO_BODY_FAILURE, { internalCode: 9000 }],
  ])(
    'a pause %s keeps the user signed in with everything, and shows the error',
    async (_l, reply, error) => {
      svc().replyAlways('POST', LOGOUT, reply);
      const outcome = await logoutWith(false, { pauseAccount: true });
      expect(outcome).toBe(false);
      expect(signedIn()).toBe(true);
      // `isLoading` must be false again, or the user would stay signed in with a request that
      // seems never to end.
      expect(useConnectedUserStore.getState()).toMatchObject({
        token: TOKEN,
        error,
        isLoading: false,
      });
      expect(useDmStore.getState().dmSent).toHaveLength(1);
      expect(useGeolocationStore.getState().currentLocation).toEqual({ iso2: 'FR' });
      expect(disconnectSocket).not.toHaveBeenCalled();
      // Not even the notifications are dismissed, since no step on the device may run before the
      // service accepts.
      expect(order).toEqual([]);
    },
  );

  // Columns: label, deletion flag, extra arguments, and the exact request body. Without a reason
  // the body has no `deletionReason` key at all.
  it.each<
    [string, boolean, { pauseAccount?: boolean; deletionReason?: string } | undefined, unknown]
  >([
    ['a pause', false, { pauseAccount: true }, { isAccountDeletion: false, pauseAccount: true }],
    [
      'a deletion with a reason',
      true,
      { deletionReason: 'Met someone' },
      { isAccountDeletion: true, deletionReason: 'Met someone' },
    ],
    ['a deletion without a reason', true, undefined, { isAccountDeletion: true }],
  ])('%s accepted: asked first, then the device signs out', async (_l, deletion, extra, body) => {
    svc().reply('POST', LOGOUT, { body: {} });
    let userHeldAtRequest: boolean | undefined;
    let dmsAtRequest: number | undefined;
    const logout = renderLogout();
    const outcome = await run(async () => {
      const pending = logout.current.logout(deletion, extra);
      await svc().waitForRequests(1);
      // Noted once the request has arrived and checked later. Unlike in a plain logout, the sent
      // message must still be there at this point, since a refusal has to leave it in place.
      userHeldAtRequest = signedIn();
      dmsAtRequest = useDmStore.getState().dmSent.length;
      return pending;
    });
    expect(outcome).toBe(true);
    expect(svc().requests[0].body).toEqual(body);
    expect(svc().requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(userHeldAtRequest).toBe(true);
    expect(dmsAtRequest).toBe(1);
    expect(signedIn()).toBe(false);
    expect(useDmStore.getState().dmSent).toEqual([]);
    // Once accepted, the device steps run in the same order as for a plain logout.
    expect(order).toEqual(['dismiss', 'disconnect:user held', 'google', 'cloud']);
  });

  it.each<[string, FakeReply, boolean, number]>([
    ['accepted: the plain one has nothing left to do', { body: {} }, true, 1],
    [
      'refused: the plain one runs after it',
      { status: 400, body: { internalCode: 1006 } },
      false,
      2,
    ],
  ])(
    'a plain logout asked while a pause runs waits for it; pause %s',
    async (_l, reply, paused, requests) => {
      // Two replies are queued: the delayed one for the pause and an empty success for the plain
      // logout. If the pause is accepted, the second is not used.
      svc().reply('POST', LOGOUT, { ...reply, delayMs: 50 } as FakeReply, { body: {} });
      const logout = renderLogout();
      const outcomes = await run(() =>
        Promise.all([
          logout.current.logout(false, { pauseAccount: true }),
          logout.current.logout(),
        ]),
      );
      expect(outcomes).toEqual([paused, true]);
      // `requests` cuts the expected list: 1 leaves only the pause, 2 adds the plain logout's
      // empty body after it.
      expect(svc().requests.map((request) => request.body)).toEqual(
        [{ isAccountDeletion: false, pauseAccount: true }, {}].slice(0, requests),
      );
      // True in both rows: either the pause signed the user out, or the plain logout did so after
      // the refusal.
      expect(signedIn()).toBe(false);
    },
  );

  it("a 1003 answer to a pause still ends in the session controller's logout", async () => {
    // The first reply refuses the pause with 1003; the second accepts the plain logout that
    // follows.
    svc().reply('POST', LOGOUT, { status: 401, body: { internalCode: 1003 } }, { body: {} });
    const logout = renderLogout();
    // As the session controller does: a 1003 recorded by the user store asks for a plain logout.
    const followUps: Promise<boolean>[] = [];
    const unsubscribe = useConnectedUserStore.subscribe((state, previous) => {
      // Reacts only when the error changes to 1003. Without the look at `previous`, each later
      // store change with that error still set would ask for another logout.
      if (state.error?.internalCode === 1003 && previous.error?.internalCode !== 1003) {
        followUps.push(logout.current.logout());
      }
    });
    const outcome = await run(async () => {
      const paused = await logout.current.logout(false, { pauseAccount: true });
      // The follow-up logout starts while the pause is still finishing, so it is awaited here;
      // otherwise the checks below could run before the user is signed out.
      await Promise.all(followUps);
      return paused;
    });
    // The listener hangs on the shared user store and would otherwise react to changes made by
    // later tests.
    unsubscribe();
    // The pause itself still reports failure, although the user ends up signed out by the
    // follow-up.
    expect(outcome).toBe(false);
    expect(followUps).toHaveLength(1);
    expect(svc().requests.map((request) => request.body)).toEqual([
      { isAccountDeletion: false, pauseAccount: true },
      {},
    ]);
    expect(signedIn()).toBe(false);
    expect(useConnectedUserStore.getState().token).toBeNull();
  });
});
