/*
 * Logout resets every store while requests may still be on the way: an answer that arrives
 * after the reset belongs to the previous user and must leave the fresh store as reset left it,
 * without disturbing a request the new session started meanwhile.
 */
import { logEvent } from '@/services/analytics';
import type { UserSession } from '@/types';

import type { HttpMethod } from '@test/fakeService';
import { fakeClockOnly, setupFakeService } from '@test/storeHelpers';

import { useConversationStore } from './conversation';
import { useDmStore } from './dm';
import { useGeolocationStore } from './geolocation';
import { useGlobalSettingStore } from './globalSetting';
import { useMatchStore } from './match';
import { useReportStore } from './report';
import { useTransactionStore } from './transaction';
import { useVerificationStore } from './verification';

// Logging resolves at once by default; the usage session tests below replace this where they need
// to hold it open.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const svc = setupFakeService();

/**
 * The least a store must offer to take part, so that one set of tests can drive stores with
 * different data.
 */
interface AnyStore {
  getState: () => object & { isLoading: boolean; error: unknown; reset: () => void };
  setState: (partial: Record<string, unknown>) => void;
  whenRestored: () => Promise<void>;
}

/**
 * One action under test: how to call it, what the service receives and sends back, and what the
 * caller gets with and without a reset. Every row goes through the same tests, so a new action is
 * covered by adding a row.
 */
interface Row {
  name: string;
  store: AnyStore;
  call: () => Promise<unknown>;
  method: HttpMethod;
  path: string;
  /** The previous user's state, there before the request starts. */
  previous: Record<string, unknown>;
  success: unknown;
  answer: unknown;
  /** What the action answers for a failure without body: also its answer after a reset. */
  nothing: unknown;
  /** A success after a reset that still counts (what it answers is not the user's data). */
  lateSuccess?: unknown;
  /** Whether the action shows its spinner (deleting one DM does not). */
  raisesFlag: boolean;
}

/**
 * Serves as the service's body and as the expected answer, since the paging actions hand the page
 * on as it came.
 */
const page = { data: [{ _id: 'x1' }], nextPage: 'n2' };
const selfie = { uri: 'file:///tmp/selfie.jpg', type: 'image/jpeg', name: 'selfie.jpg' };
const report = { reason: 'SPAM', description: 'ads', reportedUser: 'u2', closeConversation: true };
const conversation = { _id: 'c9', status: 'ACTIVE' };

/**
 * Builds the row of a paged GET, which answers the page on success and undefined when there is
 * nothing to give.
 */
const pageRow = (
  name: string,
  store: AnyStore,
  call: () => Promise<unknown>,
  path: string,
  previous: Record<string, unknown> = {},
): Row => ({
  name,
  store,
  call,
  method: 'GET',
  path,
  previous,
  success: page,
  answer: page,
  nothing: undefined,
  raisesFlag: true,
});

const rows: Row[] = [
  pageRow(
    'getConversations',
    useConversationStore,
    () => useConversationStore.getState().getConversations('p1'),
    '/api/conversation',
    { conversations: [{ _id: 'old' }], activeConversation: 'old', convWarningsSeen: ['old'] },
  ),
  pageRow(
    'getUserDMs',
    useDmStore,
    () => useDmStore.getState().getUserDMs(undefined, 'p1'),
    '/api/dm',
    { dmReceived: [{ _id: 'old' }], dmSent: [{ _id: 'old2' }] },
  ),
  pageRow(
    'getMatches',
    useMatchStore,
    () => useMatchStore.getState().getMatches('p1'),
    '/api/match',
  ),
  pageRow(
    'getTransactions',
    useTransactionStore,
    () => useTransactionStore.getState().getTransactions(10, 'p1'),
    '/api/transaction',
  ),
  {
    name: 'searchLocation',
    store: useGeolocationStore,
    call: () => useGeolocationStore.getState().searchLocation('Par', 'FR', false),
    method: 'GET',
    path: '/api/geolocations/search',
    previous: { currentLocation: { iso2: 'FR', name: 'Paris' } },
    success: [{ name: 'Paris' }],
    answer: [{ name: 'Paris' }],
    nothing: [],
    raisesFlag: true,
  },
  {
    name: 'reportUser',
    store: useReportStore,
    call: () => useReportStore.getState().reportUser(report),
    method: 'POST',
    path: '/api/report',
    previous: {},
    success: {},
    answer: true,
    nothing: undefined,
    raisesFlag: true,
  },
  {
    name: 'createIdVerification',
    store: useVerificationStore,
    call: () => useVerificationStore.getState().createIdVerification(selfie, 'verif_male2', null),
    method: 'POST',
    path: '/api/verification/id',
    previous: { certificationImgName: 'verif_male2' },
    success: { status: 'PENDING' },
    answer: { status: 'PENDING' },
    nothing: undefined,
    raisesFlag: true,
  },
  {
    name: 'createConversation',
    store: useConversationStore,
    // This action reports failure as a code. After a reset even the 1003 failure must come back as
    // 9000, so the old session's code does not reach the caller.
    call: () =>
      useConversationStore.getState().createConversation({ from: 'u1', to: 'u2', matchId: 'm1' }),
    method: 'POST',
    path: '/api/conversation/create',
    previous: { conversations: [{ _id: 'old' }] },
    success: conversation,
    answer: conversation,
    nothing: 9000,
    raisesFlag: true,
  },
  {
    name: 'sendDmTo',
    store: useDmStore,
    call: () => useDmStore.getState().sendDmTo({ message: 'hi', to: 'u2', from: 'u1' }),
    method: 'POST',
    path: '/api/dm/send',
    previous: { dmSent: [{ _id: 'old' }] },
    success: {},
    answer: true,
    nothing: false,
    raisesFlag: true,
  },
  ...(['ALL', 'd1'] as const).map((option): Row => ({
    name: `deleteUserDM(${option})`,
    store: useDmStore,
    // Success and failure both answer undefined, so for these two rows only the comparison of the
    // store's state can reveal a late write.
    call: () => useDmStore.getState().deleteUserDM(option),
    method: 'DELETE',
    path: '/api/dm',
    previous: { dmReceived: [{ _id: 'd1' }] },
    success: {},
    answer: undefined,
    nothing: undefined,
    raisesFlag: option === 'ALL',
  })),
  {
    name: 'getStoreVersion',
    store: useGlobalSettingStore,
    // The action checks only that the body is a record, so these keys need not be those of
    // AppVersions.
    call: () => useGlobalSettingStore.getState().getStoreVersion(),
    method: 'GET',
    path: '/api/info/app-versions',
    previous: { tutorialDone: ['SEND_DM'], shouldRefreshData: true },
    success: { ios: '2.0.0', android: '2.0.0' },
    answer: { ios: '2.0.0', android: '2.0.0' },
    nothing: false,
    // The versions are the app's: a logout while they came must not report them missing.
    lateSuccess: { ios: '2.0.0', android: '2.0.0' },
    raisesFlag: true,
  },
];

/**
 * Its body is also what the store must hold as `error` when the failure is recorded.
 */
const failure = { status: 401, body: { internalCode: 1003, internalMessage: 'Token expired' } };

/** The state's data, without the operations, to compare two instants field by field. */
function dataOf(store: AnyStore): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(store.getState()).filter(([, value]) => typeof value !== 'function'),
  );
}

/**
 * Several rows share a store, the DM store alone serving four, so each is listed once.
 */
const stores = [...new Set(rows.map((row) => row.store))];
// Restoring has to be over first; saved data arriving during a test would alter the state between
// the two instants compared.
beforeAll(() => Promise.all(stores.map((store) => store.whenRestored())));
beforeEach(() => {
  // Rows fill these two lists through `previous`. They are emptied by hand, so the next test does
  // not depend on what reset() does with them.
  useConversationStore.setState({ convWarningsSeen: [] });
  useGlobalSettingStore.setState({ tutorialDone: [] });
  stores.forEach((store) => store.getState().reset());
});

describe.each(rows)('$name', (row) => {
  const { store, call, method, path } = row;

  // The third column is the answer expected after the reset. The `in` test asks whether the row
  // states a lateSuccess at all, so even a falsy one would count.
  it.each([
    ['a success', { body: row.success }, 'lateSuccess' in row ? row.lateSuccess : row.nothing],
    ['a failure with code 1003', failure, row.nothing],
  ])(
    'answered with %s after a reset, leaves the store as reset left it',
    async (_l, reply, late) => {
      // Gives the reset something to wipe and a late answer something it could wrongly bring back.
      store.setState(row.previous);
      // The delay holds the answer back until the reset below has run.
      svc().reply(method, path, { ...reply, delayMs: 150 });
      const pending = call();
      // Once the service has the request, the reset falls between request and answer; without this
      // wait it could come before anything was sent.
      await svc().waitForRequests(1);
      expect(store.getState().isLoading).toBe(row.raisesFlag);

      store.getState().reset();
      // Taken right after the reset, so the comparison below covers every data field and not just
      // the ones a row knows about.
      const asReset = dataOf(store);
      // Waiting for the action to finish makes sure that whatever it would write has been written
      // before the state is compared.
      await expect(pending).resolves.toEqual(late);
      expect(dataOf(store)).toEqual(asReset);
      expect(store.getState()).toMatchObject({ isLoading: false, error: null });
    },
  );

  it('lets a request of the new session run as usual while the late answer arrives', async () => {
    // Replies are used in order. The old request is answered after 100 ms and the new one after
    // 400 ms, so the late answer arrives while the new request is still running.
    svc().reply(method, path, { ...failure, delayMs: 100 }, { body: row.success, delayMs: 400 });
    const previousRequest = call();
    await svc().waitForRequests(1);
    // The two calls are identical; only this reset between them makes the first one belong to the
    // old session.
    store.getState().reset();

    const newRequest = call();
    await svc().waitForRequests(2);
    await previousRequest;
    // The late answer lowered no flag of the running request and recorded nothing.
    expect(store.getState()).toMatchObject({ isLoading: row.raisesFlag, error: null });

    await expect(newRequest).resolves.toEqual(row.answer);
    expect(store.getState()).toMatchObject({ isLoading: false, error: null });
  });
});

// The reverse case: dropping late answers must not silence the session that is now current.
it('a failure in the new session is still recorded after a late answer of the old one', async () => {
  // The old request succeeds first, at 100 ms; the failure at 300 ms belongs to the new session.
  svc().reply('GET', '/api/match', { body: page, delayMs: 100 }, { ...failure, delayMs: 300 });
  const previousRequest = useMatchStore.getState().getMatches();
  await svc().waitForRequests(1);
  useMatchStore.getState().reset();
  const newRequest = useMatchStore.getState().getMatches();
  // The old page did arrive, but it is withheld from the caller.
  await expect(previousRequest).resolves.toBeUndefined();
  await expect(newRequest).resolves.toBeUndefined();
  expect(useMatchStore.getState()).toMatchObject({ isLoading: false, error: failure.body });
});

describe('the usage session of the previous user', () => {
  const REWARD = '/api/transaction/request-coins';
  const NOW = new Date(2027, 0, 1, 15, 0, 0);
  const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);
  // 35 + 25 = 60 minutes, enough for startUserSession to log the event and ask for the reward; a
  // shorter list would open a session at once and test neither wait.
  const hourToday: UserSession[] = [
    { startTime: at(9, 0), endTime: at(9, 35) },
    { startTime: at(13, 0), endTime: at(13, 25) },
  ];
  const settings = () => useGlobalSettingStore.getState();

  beforeEach(() => {
    fakeClockOnly(NOW);
    jest.mocked(logEvent).mockReset().mockResolvedValue(undefined);
    // The outer beforeEach has already reset the store by now, so these sessions are not wiped
    // before the test.
    useGlobalSettingStore.setState({ userSessions: hourToday });
  });
  afterEach(() => jest.useRealTimers());

  it('a reward answered after a reset neither empties nor opens sessions', async () => {
    svc().reply('POST', REWARD, { body: { coins: 50 }, delayMs: 150 });
    const opening = settings().startUserSession();
    await svc().waitForRequests(1);
    settings().reset();
    // Belongs to the new user. The late reward must leave it in the list and must not open a
    // session beside it.
    settings().saveUserSession({ startTime: at(14, 0), endTime: at(14, 10) });
    const asReset = dataOf(useGlobalSettingStore);

    await opening;
    expect(dataOf(useGlobalSettingStore)).toEqual(asReset);
  });

  it('a reset while the event is logged asks for no reward and opens no session', async () => {
    let finishLogging: () => void = () => {};
    jest
      .mocked(logEvent)
      .mockImplementation(() => new Promise<void>((resolve) => (finishLogging = resolve)));
    // The call runs as far as the logging before it returns, so the reset lands in the middle of
    // the wait and finishLogging already holds the real resolver.
    const opening = settings().startUserSession();
    settings().reset();
    const asReset = dataOf(useGlobalSettingStore);

    finishLogging();
    await opening;
    // The action compares sessions again once the logging is done and stops there, before the
    // reward request.
    expect(svc().requests).toHaveLength(0);
    expect(dataOf(useGlobalSettingStore)).toEqual(asReset);
  });
});
