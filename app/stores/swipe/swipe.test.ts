/*
 * Drives the swipe store through its methods against a fake HTTP service and checks the requests
 * that arrived, the state left in memory and, where a restart matters, the saved state. The tests
 * share one store instance, so its restoration is awaited once and a reset precedes each test; the
 * merge on start is tried on a separately loaded module. Scripted replies and their delays place a
 * second flush, a logout or a new swipe in the middle of a request.
 */
import { StoreKeysEnum } from '@/constants';
import type { Swipe } from '@/types';

import type { FakeReply } from '@test/fakeService';
import { loadWithSavedTexts, readSavedState, setupFakeService } from '@test/storeHelpers';

import type * as SwipeModule from './store';
import { useSwipeStore } from './store';

const svc = setupFakeService();
/**
 * Called anew for each look at the state, since a state object kept from before an action would
 * still show the old queues.
 */
const store = () => useSwipeStore.getState();

const LIKES = '/api/swipe/like/add';
const NOPES = '/api/swipe/nope/add';
/**
 * A failure that leaves the batch queued and is not repeated within the same flush, unlike a
 * dropped connection. Its body is expected in `error` unchanged.
 */
const DOWN: FakeReply = { status: 503, body: { internalCode: 9000, internalMessage: 'down' } };
const OK: FakeReply = { status: 200, body: {} };

/**
 * Each call makes a new object. Assertions compare by content, while the store tells records apart
 * by identity, so two calls with the same id count as two likes.
 */
const like = (to: string): Swipe => ({ type: 'LIKE', to, from: 'me', route: 'HomeScreen' });
const nope = (to: string): Swipe => ({ type: 'NOPE', to, from: 'me', route: 'HomeScreen' });

// Restoration has to end first, or its merge could change the queues in the middle of a test.
beforeAll(() => useSwipeStore.whenRestored());
// The reset also ends the running session, which is why the tests below use it as the logout.
beforeEach(() => store().reset());

describe('queueing swipes', () => {
  it('sorts nopes and likes into their queues and ignores any other type', async () => {
    store().saveSwipeLocally(nope('a'));
    store().saveSwipeLocally(like('b'));
    // This swipe and the null after it leave before a queue is chosen: `DM` has no queue and null
    // is no record. The two further down do have a queue and are dropped for naming nobody.
    store().saveSwipeLocally({ ...like('c'), type: 'DM' } as unknown as Swipe);
    store().saveSwipeLocally(null as unknown as Swipe);
    // Without the other user the service would refuse every batch it is in.
    store().saveSwipeLocally(nope('  '));
    store().saveSwipeLocally({ ...like('x'), to: undefined } as unknown as Swipe);
    expect(store()).toMatchObject({ nopeSwipes: [nope('a')], likeSwipes: [like('b')] });
    // An exact match: `error` and `isLoading` are absent from the saved state, so a restart cannot
    // bring back a raised loading flag.
    expect(await readSavedState(StoreKeysEnum.SWIPE)).toEqual({
      nopeSwipes: [nope('a')],
      likeSwipes: [like('b')],
      likesCount: null,
    });
  });

  it('puts swipes made before the saved queues were read behind the restored ones', async () => {
    // From these entries just the two named `old` survive: 'junk' is no record, the bare nope has
    // no `to`, and the misplaced nope is of the wrong type for the like queue.
    const saved = JSON.stringify({
      state: {
        nopeSwipes: [nope('old'), 'junk', { type: 'NOPE' }],
        likeSwipes: [like('old'), nope('misplaced')],
        likesCount: 4,
      },
      version: 0,
    });
    const { mod } = loadWithSavedTexts<typeof SwipeModule>('@/stores/swipe/store', {
      [StoreKeysEnum.SWIPE]: saved,
    });
    const early = mod.useSwipeStore;
    // There is no await between loading the module and this call; one here could let the
    // restoration end first, and the merge would then have nothing new to put behind `old`.
    early.getState().saveSwipeLocally(nope('new'));
    await early.whenRestored();
    expect(early.getState()).toMatchObject({
      nopeSwipes: [nope('old'), nope('new')],
      likeSwipes: [like('old')],
      likesCount: 4,
    });
  });
});

describe('sendLocalSavedSwipes', () => {
  it('sends the nopes first and the likes once the nopes are done', async () => {
    svc().reply('POST', NOPES, { ...OK, delayMs: 80 });
    svc().reply('POST', LIKES, OK);
    store().saveSwipeLocally(nope('a'));
    store().saveSwipeLocally(like('b'));
    await store().sendLocalSavedSwipes();
    // The bodies equal the plain swipes, so whatever mark queueing puts on an entry does not reach
    // the service.
    expect(svc().requests.map((r) => [r.path, r.body])).toEqual([
      [NOPES, [nope('a')]],
      [LIKES, [like('b')]],
    ]);
    expect(store()).toMatchObject({ nopeSwipes: [], likeSwipes: [], error: null });
  });

  it('still sends the likes when the nopes fail, and keeps the nopes', async () => {
    svc().reply('POST', NOPES, DOWN);
    svc().reply('POST', LIKES, OK);
    store().saveSwipeLocally(nope('a'));
    store().saveSwipeLocally(like('b'));
    await expect(store().sendLocalSavedSwipes()).resolves.toBeUndefined();
    expect(svc().requestsTo('POST', LIKES)).toHaveLength(1);
    // The error of the nopes outlasts the likes' success: the second flush must not wipe out what
    // the first one reported.
    expect(store()).toMatchObject({ nopeSwipes: [nope('a')], likeSwipes: [], error: DOWN.body });
  });

  it('sends the like queue as it stands when the nopes are done', async () => {
    svc().reply('POST', NOPES, { ...OK, delayMs: 80 });
    svc().reply('POST', LIKES, OK);
    store().saveSwipeLocally(nope('a'));
    const flush = store().sendLocalSavedSwipes();
    // Once the nope request has arrived, the flush is waiting for its delayed answer. The like
    // saved now is still sent, because the like queue is read when its own flush starts, not when
    // the whole call does.
    await svc().waitForRequests(1);
    store().saveSwipeLocally(like('late'));
    await flush;
    expect(svc().requestsTo('POST', LIKES)[0].body).toEqual([like('late')]);
  });

  it('repeats a swipe batch after a network failure', async () => {
    // Two dropped connections and one answer make three requests within a single flush. Real
    // timers run here, so the two pauses of 500 ms take about a second.
    svc().reply('POST', NOPES, { drop: true }, { drop: true }, OK);
    store().saveSwipeLocally(nope('a'));
    await store().sendLocalSavedSwipes();
    expect(svc().requestsTo('POST', NOPES)).toHaveLength(3);
    expect(store()).toMatchObject({ nopeSwipes: [], error: null });
  });

  describe('with a fake clock for the pause between attempts', () => {
    // Only the timers and the clock are faked: the loopback service and the sockets keep running.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
      }),
    );
    // Later tests rely on delayed replies, which would not come if the faked timers stayed in
    // place.
    afterEach(() => jest.useRealTimers());

    /** Moves the clock on in small steps, letting sockets and promises work, until `done` ends. */
    async function runClockUntil(done: Promise<unknown>) {
      let settled = false;
      void done.finally(() => (settled = true));
      // The limit is 2000 steps of 5 ms, or 10 seconds of fake time. Three pauses of 500 ms need
      // about 300 steps, so the limit ends the loop just when a flush hangs.
      for (let step = 0; step < 2000 && !settled; step += 1) {
        // `setImmediate` is left real, so this gives the event loop a turn for socket work before
        // the clock moves. Without it the fake time would run far ahead of the answers and the
        // measured pauses would grow.
        await new Promise<void>((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(5);
      }
      // Awaited once more so that a rejection of `done` fails the test.
      await done;
    }

    /** Milliseconds of the fake clock between one attempt and the next. */
    const pauses = () =>
      svc()
        .requests.slice(1)
        .map((request, index) => request.receivedAt - svc().requests[index].receivedAt);

    // Two drops and an answer give three requests with two pauses; four drops give four requests
    // with three pauses, after which the nope is back in the queue.
    it.each([
      ['sends the batch once more', [{ drop: true }, { drop: true }, OK], [], null],
      [
        'gives up after three repeats and puts the batch back',
        [{ drop: true }, { drop: true }, { drop: true }, { drop: true }],
        [nope('a')],
        { internalCode: 9000 },
      ],
    ] as const)(
      'waits 500 ms after each network failure, then %s',
      async (_label, replies, left, error) => {
        svc().reply('POST', NOPES, ...(replies as unknown as FakeReply[]));
        store().saveSwipeLocally(nope('a'));
        await runClockUntil(store().sendLocalSavedSwipes());
        expect(svc().requestsTo('POST', NOPES)).toHaveLength(replies.length);
        for (const pause of pauses()) {
          // The upper bound leaves 100 ms, or 20 clock steps, for the socket work around a pause.
          // A pause that doubled to 1000 ms on the second repeat would fail it.
          expect(pause).toBeGreaterThanOrEqual(500);
          expect(pause).toBeLessThan(600);
        }
        expect(store()).toMatchObject({ nopeSwipes: left, error });
      },
    );
  });
});

describe('the realtime fall-back like', () => {
  // Fills the queue by way of failed sends: each like joins the queue before its request and stays
  // there after the 503.
  const queueTwoLikes = async () => {
    svc().reply('POST', LIKES, DOWN, DOWN);
    await store().sendLikeSwipes([like('one')]);
    await store().sendLikeSwipes([like('two')]);
    expect(store().likeSwipes).toEqual([like('one'), like('two')]);
    // The two failed sends left an error and two requests behind. Both are cleared so that `error`
    // and `requests[0]` in a test come from its own sends.
    store().resetError();
    svc().reset();
  };

  it('that fails is queued last, behind the likes queued before', async () => {
    await queueTwoLikes();
    svc().reply('POST', LIKES, DOWN);
    await store().sendLikeSwipes([like('three')]);
    // Given records narrow the flush to themselves, so `one` and `two` stay out of this request
    // although they wait in the same queue.
    expect(svc().requests[0].body).toEqual([like('three')]);
    expect(store().likeSwipes).toEqual([like('one'), like('two'), like('three')]);
  });

  it('that succeeds leaves the earlier likes queued', async () => {
    await queueTwoLikes();
    svc().reply('POST', LIKES, OK);
    await store().sendLikeSwipes([like('three')]);
    expect(store().likeSwipes).toEqual([like('one'), like('two')]);
    expect(store().error).toBeNull();
  });

  it('that fails while the queue is in flight goes back behind that batch', async () => {
    await queueTwoLikes();
    // The delay keeps the batch of `one` and `two` in flight while `three` is sent. The first
    // reply answers that batch, the second answers `three`.
    svc().reply('POST', LIKES, { ...DOWN, delayMs: 150 }, DOWN);
    const flush = store().sendLocalSavedSwipes();
    await svc().waitForRequests(1);
    await store().sendLikeSwipes([like('three')]);
    await flush;
    expect(store().likeSwipes).toEqual([like('one'), like('two'), like('three')]);
  });

  it('that the service refuses is dropped, and later flushes send only the others', async () => {
    await queueTwoLikes();
    // Unlike the 503, this 404 is final for the like. Keeping it would hold up the queue at every
    // flush, so it goes, while the error is still recorded.
    const refusal = { internalCode: 1005, internalMessage: 'no such user' };
    svc().reply('POST', LIKES, { status: 404, body: refusal }, OK);
    await store().sendLikeSwipes([like('gone')]);
    expect(store().error).toEqual(refusal);
    expect(store().likeSwipes).toEqual([like('one'), like('two')]);
    await store().sendLocalSavedSwipes();
    expect(svc().requests.map((r) => r.body)).toEqual([[like('gone')], [like('one'), like('two')]]);
  });

  it('never sends again a queued like that another flush has taken', async () => {
    await queueTwoLikes();
    // These are the very records of the queue, which matters because `flushSwipes` recognises them
    // by identity. Fresh copies from `like('one')` would join as new likes and be sent.
    const snapshot = store().likeSwipes;
    // The second reply is there so that a wrong repeat would be answered normally and show up in
    // the list of requests.
    svc().reply('POST', LIKES, { ...OK, delayMs: 100 }, OK);
    const flush = store().sendLocalSavedSwipes();
    await svc().waitForRequests(1);
    await store().sendLikeSwipes(snapshot);
    await flush;
    // By now the records have left the queue but are still known as queue entries. They do not
    // join again, the pick finds nothing, and no request goes out.
    await store().sendLikeSwipes(snapshot);
    expect(svc().requests.map((r) => r.body)).toEqual([[like('one'), like('two')]]);
    expect(store().likeSwipes).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list without a like', [nope('x'), null]],
    ['a like without the other user', [like('')]],
  ])('with %s sends nothing', async (_label, list) => {
    // The action turns a missing list into an empty one, because undefined means the whole queue
    // to `flushSwipes`. The other rows lose their entries to the check of type and `to`.
    await store().sendLikeSwipes(list as unknown as Swipe[]);
    expect(svc().requests).toHaveLength(0);
  });
});

describe('a like sent over the realtime channel', () => {
  /** A channel whose answer the test gives. */
  function channel() {
    let answer: (taken: boolean) => void = () => {};
    const deliver = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    // A wrapper is returned because `answer` is replaced when `deliver` runs; handing out the
    // variable's value here would give the caller the empty function.
    return { deliver, answer: (taken: boolean) => answer(taken) };
  }

  it('stays saved, out of reach of the flushes, until the channel answers', async () => {
    const ch = channel();
    svc().replyAlways('POST', LIKES, OK);
    const sending = store().sendLikeOverChannel(like('a'), ch.deliver);
    // Checked without an await: the action queues the like and calls `deliver` before it first
    // waits. The tests below may therefore answer the channel right after the call.
    expect(ch.deliver).toHaveBeenCalledWith(like('a'));
    expect(await readSavedState(StoreKeysEnum.SWIPE)).toMatchObject({ likeSwipes: [like('a')] });
    // The like is in the queue at this point, but `whileInFlight` holds it back from the flush;
    // otherwise it could reach the service twice.
    await store().sendLocalSavedSwipes();
    expect(svc().requests).toHaveLength(0);

    ch.answer(true);
    await sending;
    expect(store().likeSwipes).toEqual([]);
    expect(svc().requests).toHaveLength(0);
  });

  it.each<[string, FakeReply, Swipe[]]>([
    ['taken by HTTP', OK, []],
    ['kept for the next flush', DOWN, [like('a')]],
  ])('that the channel does not take goes by HTTP: %s', async (_label, reply, left) => {
    const ch = channel();
    svc().reply('POST', LIKES, reply);
    const sending = store().sendLikeOverChannel(like('a'), ch.deliver);
    ch.answer(false);
    await sending;
    expect(svc().requests.map((r) => r.body)).toEqual([[like('a')]]);
    // One copy is left after the 503, not two: the like sent by HTTP is the entry already queued,
    // so it does not join a second time.
    expect(store().likeSwipes).toEqual(left);
  });

  it('goes nowhere once the user logged out before the answer', async () => {
    const ch = channel();
    const sending = store().sendLikeOverChannel(like('a'), ch.deliver);
    // The reset has to come before the answer. The action then finds its session ended and returns
    // before choosing between removing the like and sending it by HTTP.
    store().reset();
    ch.answer(false);
    await sending;
    expect(svc().requests).toHaveLength(0);
    expect(store().likeSwipes).toEqual([]);
  });
});

describe('received likes and passed profiles', () => {
  const page = { data: [{ _id: 's1' }], nextPage: 'p2', totalCount: 12 };

  it.each([
    [
      'a page raises the loading flag',
      'p1',
      undefined,
      true,
      { page: 'p1', countDocuments: 'false' },
    ],
    ['the count alone does not', undefined, true, false, { countDocuments: 'true' }],
  ])('%s and stores the count', async (_label, cursor, count, raises, query) => {
    svc().reply('GET', '/api/swipe/likes/received', { body: page, delayMs: 50 });
    const pending = store().getUserReceivedLikes(cursor, count);
    // Read before the first await, while the delayed answer is still out. Afterwards the flag is
    // down in both cases and would show no difference.
    expect(store().isLoading).toBe(raises);
    await expect(pending).resolves.toEqual(page);
    expect(svc().requests[0].query).toEqual(query);
    expect(store()).toMatchObject({ likesCount: 12, isLoading: false });
  });

  it.each([
    ['answered', { body: page }, null],
    ['refused', { status: 400, body: { internalCode: 1006 } }, { internalCode: 1006 }],
  ])(
    'leaves the flag of a page load up while the count alone is %s',
    async (_label, reply, error) => {
      // Both requests use the same method and path, so the reply is chosen by the query, where
      // `countDocuments` arrives as text.
      const asks = (countOnly: string) => (path: string, request: { query: object }) =>
        path === '/api/swipe/likes/received' &&
        (request.query as { countDocuments?: string }).countDocuments === countOnly;
      svc().reply('GET', asks('true'), reply);
      // The 300 ms keep the page load open until the count has been answered and the flag has been
      // looked at.
      svc().reply('GET', asks('false'), { body: page, delayMs: 300 });
      const count = store().getUserReceivedLikes(undefined, true);
      const load = store().getUserReceivedLikes(undefined);
      await count;
      // A refused count writes `error` alone. Going through the common failure path would lower
      // the flag while the page is still loading.
      expect(store()).toMatchObject({ isLoading: true, error });
      await load;
      expect(store().isLoading).toBe(false);
    },
  );

  it('keeps the count when the answer has no body, and answers nothing', async () => {
    // Starting from 3 instead of null tells a count that was kept from one that was cleared.
    useSwipeStore.setState({ likesCount: 3 });
    svc().reply('GET', '/api/swipe/likes/received', { status: 200 });
    await expect(store().getUserReceivedLikes(undefined, true)).resolves.toBeUndefined();
    expect(store().likesCount).toBe(3);
  });

  // The count is stored before the list is looked at, so 5 is kept even when the page itself is
  // unusable. A missing list becomes an empty one for the count alone; null and 'x' are removed
  // from a page's rows.
  it.each([
    ['a page without its list', 'p1', undefined, { totalCount: 5 }, undefined],
    ['a count without its list', undefined, true, { totalCount: 5 }, { totalCount: 5, data: [] }],
    [
      'a page with rows that are not records',
      'p1',
      undefined,
      { data: [{ _id: 's1' }, null, 'x'], totalCount: 5 },
      { data: [{ _id: 's1' }], totalCount: 5 },
    ],
  ])(
    'stores the count of %s and hands on only usable rows',
    async (_l, cursor, count, body, out) => {
      svc().reply('GET', '/api/swipe/likes/received', { body });
      await expect(store().getUserReceivedLikes(cursor, count)).resolves.toEqual(out);
      expect(store().likesCount).toBe(5);
    },
  );

  it('records a failed page of likes', async () => {
    svc().reply('GET', '/api/swipe/likes/received', { status: 500 });
    await expect(store().getUserReceivedLikes('p1')).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error: { internalCode: 9000 }, isLoading: false });
  });

  it('does not store a count that arrives after logout', async () => {
    svc().reply('GET', '/api/swipe/likes/received', { body: page, delayMs: 80 });
    const pending = store().getUserReceivedLikes(undefined, true);
    // Waiting for the request puts the reset between question and answer. The 12 that follows
    // belongs to the ended session and must not appear in the new one.
    await svc().waitForRequests(1);
    store().reset();
    await pending;
    expect(store().likesCount).toBeNull();
  });

  it('pages the passed profiles and records a failure', async () => {
    const nopes = { data: [{ _id: 'n1' }], nextPage: null };
    svc().reply('GET', '/api/swipe/nope/list', { body: nopes }, DOWN);
    await expect(store().getUserNopes('p3')).resolves.toEqual(nopes);
    expect(svc().requests[0].query).toEqual({ page: 'p3' });
    await expect(store().getUserNopes()).resolves.toBeUndefined();
    // Without a cursor the query is empty, not a `page` with an empty value.
    expect(svc().requests[1].query).toEqual({});
    expect(store()).toMatchObject({ error: DOWN.body, isLoading: false });
  });

  // Each reply has status 200, so the request itself succeeds. The failure comes from the body not
  // being readable as a page, and is recorded with null in place of a body.
  it.each([
    ['no body', { status: 200 }],
    ['a list', { body: [{ _id: 'n1' }] }],
    ['a record without a list', { body: { data: 'n1' } }],
  ])('records a page of passed profiles with %s as 9000', async (_label, reply) => {
    svc().reply('GET', '/api/swipe/nope/list', reply);
    await expect(store().getUserNopes('p1')).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error: { internalCode: 9000 }, isLoading: false });
  });

  it('dismisses a swipe without a flag or an error, whatever the answer', async () => {
    svc().reply('POST', '/api/swipe/like/dismiss', DOWN);
    const pending = store().dismissLikeSwipe('s1');
    // Looked at while the request is still out, so a flag raised for its duration would be seen.
    expect(store().isLoading).toBe(false);
    await expect(pending).resolves.toBeUndefined();
    expect(svc().requests[0].body).toEqual({ swipeId: 's1' });
    expect(store().error).toBeNull();
  });
});
