/*
 * The stores whose only work is one request each (match, block, report, verification, wallet),
 * and the page answers of every paged list of the simple stores.
 */
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { useBlockStore } from './block';
import { useConversationStore } from './conversation';
import { useDmStore } from './dm';
import { useMatchStore } from './match';
import { useReportStore } from './report';
import { useTransactionStore } from './transaction';
import { useVerificationStore } from './verification';

const svc = setupFakeService();
const selfie = { uri: 'file:///tmp/selfie.jpg', type: 'image/jpeg', name: 'selfie.jpg' };
/**
 * Serves as both the stubbed answer and the expected result, so the paged rows check that the
 * cursor and the total come through unchanged along with the items.
 */
const page = { data: [{ _id: 'x1' }], nextPage: 'n2', totalCount: 3 };
/**
 * Used both as the argument and as the expected body, so a field lost, renamed or added on its way
 * to the service fails the row.
 */
const report = { reason: 'SPAM', description: 'ads', reportedUser: 'u2', closeConversation: true };

/**
 * One store action with its route, the stubbed answer and what the caller should get. The store is
 * typed by the few members the tests touch, so stores with different data fit in one table.
 */
interface Row {
  name: string;
  store: {
    getState: () => { isLoading: boolean; error: unknown; reset: () => void };
    whenRestored: () => Promise<void>;
  };
  /**
   * A function rather than a promise, so the request starts inside the test, after its reply has
   * been set up.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  answer: unknown;
  expected: unknown;
  /**
   * Picks the piece of the recorded request worth comparing: the query for a GET, the body for a
   * JSON POST, the part names for an upload.
   */
  sent: (request: { query: unknown; body: unknown; parts: { name: string }[] }) => unknown;
  sentExpected: unknown;
}

const rows: Row[] = [
  {
    name: 'getMatches',
    store: useMatchStore,
    call: () => useMatchStore.getState().getMatches('p2'),
    method: 'GET',
    path: '/api/match',
    answer: page,
    expected: page,
    sent: (r) => r.query,
    sentExpected: { page: 'p2' },
  },
  {
    name: 'blockUser',
    store: useBlockStore,
    call: () => useBlockStore.getState().blockUser('u2'),
    method: 'POST',
    path: '/api/block',
    answer: {},
    expected: true,
    sent: (r) => r.body,
    sentExpected: { blockedUser: 'u2' },
  },
  {
    name: 'reportUser',
    store: useReportStore,
    call: () => useReportStore.getState().reportUser(report),
    method: 'POST',
    path: '/api/report',
    answer: {},
    expected: true,
    sent: (r) => r.body,
    sentExpected: report,
  },
  {
    name: 'createIdVerification',
    store: useVerificationStore,
    // The gender argument is what adds the `newGender` part. Only part names are compared, and
    // `toEqual` also fixes their order.
    call: () =>
      useVerificationStore.getState().createIdVerification(selfie, 'verif_male2', 'FEMALE'),
    method: 'POST',
    path: '/api/verification/id',
    answer: { status: 'PENDING' },
    expected: { status: 'PENDING' },
    sent: (r) => r.parts.map((part) => part.name),
    sentExpected: ['files', 'newGender', 'sourceImage'],
  },
  {
    name: 'getTransactions',
    store: useTransactionStore,
    call: () => useTransactionStore.getState().getTransactions(10, 'n2'),
    method: 'GET',
    path: '/api/transaction',
    answer: page,
    expected: page,
    // The limit is passed as the number 10 but expected as '10', since query values travel as
    // text.
    sent: (r) => r.query,
    sentExpected: { page: 'n2', limit: '10' },
  },
];

// Waits for the saved state first, so a late restore cannot overwrite what a test is checking.
beforeAll(() => Promise.all(rows.map((row) => row.store.whenRestored())));
// The stores are shared by all tests in this module, so an error recorded by one row would
// otherwise still be there for the next.
beforeEach(() => rows.forEach((row) => row.store.getState().reset()));

describe.each(rows)(
  '$name',
  ({ store, call, method, path, answer, expected, sent, sentExpected }) => {
    it('answers on success, with the loading flag up while it runs', async () => {
      svc().reply(method, path, { body: answer, delayMs: 30 });
      // Left pending on purpose: the next line runs before the 30 ms reply, so it passes only if
      // the action raises `isLoading` synchronously, before its first wait.
      const pending = call();
      expect(store.getState().isLoading).toBe(true);
      await expect(pending).resolves.toEqual(expected);
      expect(sent(svc().requests[0])).toEqual(sentExpected);
      expect(store.getState()).toMatchObject({ isLoading: false, error: null });
    });

    it.each([
      ['a body, kept whole', { status: 403, body: { internalCode: 1018, internalMessage: 'm' } }],
      ['no body, as 9000', NO_BODY_FAILURE],
    ])('records a failure with %s and answers nothing', async (_label, reply) => {
      svc().reply(method, path, reply);
      // A failed request resolves with `undefined` instead of rejecting, so callers need no catch;
      // the reason is found in the store's `error`.
      await expect(call()).resolves.toBeUndefined();
      // The 403 reply has a body, so 1018 and its message must be stored as sent. A reply without
      // one must give 9000, and `toMatchObject` lets that error carry further fields.
      const body = 'body' in reply ? reply.body : { internalCode: 9000 };
      expect(store.getState()).toMatchObject({ isLoading: false, error: body });
    });
  },
);

it('sends no newGender part when the certification keeps the gender', async () => {
  svc().reply('POST', '/api/verification/id', { body: { ok: 1 } });
  // The third argument is left out here, so two parts are expected where the table's row, which
  // passes 'FEMALE', expects three.
  await useVerificationStore.getState().createIdVerification(selfie, 'verif_female1');
  expect(svc().requests[0].parts.map((part) => part.name)).toEqual(['files', 'sourceImage']);
});

it('asks for the first pages without a page field', async () => {
  svc().replyAlways('GET', '/api/match', { body: page });
  svc().replyAlways('GET', '/api/transaction', { body: page });
  await useMatchStore.getState().getMatches();
  // Covers both ways of having no cursor: an omitted argument above and an explicit `null` here.
  // Neither may appear in the query, so the first request has an empty one and the second only its
  // limit.
  await useTransactionStore.getState().getTransactions(10, null);
  expect(svc().requests.map((r) => r.query)).toEqual([{}, { limit: '10' }]);
});

describe('paged lists refuse an answer that is no page', () => {
  // `as const` keeps each entry a tuple, so the callback of `describe.each` receives a typed name,
  // store, call and path.
  const pages = [
    ['getMatches', useMatchStore, () => useMatchStore.getState().getMatches(), '/api/match'],
    [
      'getTransactions',
      useTransactionStore,
      () => useTransactionStore.getState().getTransactions(10),
      '/api/transaction',
    ],
    [
      'getConversations',
      useConversationStore,
      () => useConversationStore.getState().getConversations(),
      '/api/conversation',
    ],
    ['getUserDMs', useDmStore, () => useDmStore.getState().getUserDMs(), '/api/dm'],
  ] as const;

  // The conversation and DM stores are not in `rows`, so the hooks at the top of the file do not
  // restore or reset them.
  beforeAll(() => Promise.all(pages.map(([, store]) => store.whenRestored())));
  beforeEach(() => pages.forEach(([, store]) => store.getState().reset()));

  describe.each(pages)('%s', (_name, store, call, path) => {
    // No status is given, as in the successful replies above, so it is the shape of the answer
    // alone that must turn these into failures. In the third case `data` exists but is an object,
    // not a list.
    it.each([
      ['a text', 'maintenance'],
      ['a bare list', [{ _id: 'x1' }]],
      ['a record whose data is no list', { data: { _id: 'x1' }, nextPage: 'n2' }],
      ['an empty body', undefined],
    ])('records %s as 9000 and answers nothing', async (_label, body) => {
      svc().reply('GET', path, { body });
      await expect(call()).resolves.toBeUndefined();
      expect(store.getState()).toMatchObject({ isLoading: false, error: { internalCode: 9000 } });
    });

    it('drops the items that are not records and keeps the rest of the page', async () => {
      // Of the four items only the first is a record, so one is left. The cursor must survive and
      // `error` stay null: bad items do not fail the page.
      svc().reply('GET', path, { body: { data: [{ _id: 'x1' }, null, 'x2', 3], nextPage: 'n2' } });
      await expect(call()).resolves.toEqual({ data: [{ _id: 'x1' }], nextPage: 'n2' });
      expect(store.getState()).toMatchObject({ isLoading: false, error: null });
    });
  });
});
