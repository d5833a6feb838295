/*
 * The four saved queues flushed against the loopback service: what a flush sends, where its
 * batch stands when the request fails while the user keeps acting or other flushes run, and
 * what a refusal of the service drops.
 */
import type { FakeReply } from '@test/fakeService';
import { gate } from '@test/gate';
import { setupFakeService } from '@test/storeHelpers';

import { useNotificationStore } from './notification';
import { useSwipeStore } from './swipe';
import { useTaskStore } from './task';

const svc = setupFakeService();

const DOWN: FakeReply = { status: 503, body: { internalCode: 9000, internalMessage: 'down' } };
/**
 * The cases expect this answer to drop a record, while DOWN keeps it. Using satisfies keeps the
 * body in the inferred type, so refused.body can be read without a check.
 */
const REFUSED = {
  status: 404,
  body: { internalCode: 1005, internalMessage: 'no user' },
} satisfies FakeReply;
const INVALID = {
  status: 400,
  body: { internalCode: 9001, internalMessage: 'to must be a mongo id' },
} satisfies FakeReply;
const OK: FakeReply = { status: 200, body: {} };
/**
 * Copies the reply, so the shared constants keep answering without a delay.
 */
const slowly = (reply: FakeReply, delayMs: number): FakeReply => ({ ...reply, delayMs });

/**
 * Puts one queue behind common operations, so the same cases can drive all four queues. The
 * operations look up the state when called and so see the present queue.
 */
interface QueueCase {
  /** Queues the user's n-th record. */
  add: (n: number) => void;
  /**
   * The nope and like cases share one flush action. Each case fills only its own queue, so the
   * other has nothing to send.
   */
  flush: () => Promise<void>;
  queue: () => unknown[];
  error: () => unknown;
  reset: () => void;
  path: string;
  /** The n-th record as the queue holds it and the service receives it. */
  record: (n: number) => Record<string, unknown>;
}

/**
 * Takes the type first, so that swipe('NOPE') alone has the signature that record needs.
 */
const swipe = (type: 'NOPE' | 'LIKE') => (n: number) => ({
  type,
  to: `user-${n}`,
  from: 'me',
  route: 'HomeScreen',
});
/**
 * Each n gives its own id, because notices with matching ids would be joined into one entry.
 */
const notice = (n: number) => ({
  _id: `notice-${n}`,
  userId: 'me',
  title: 'Sam',
  message: `message ${n}`,
  type: 'CHAT' as const,
  config: { data: { conversationId: 'c1', text: `message ${n}` } },
});
const task = (n: number) => ({
  userId: 'me',
  photoUpdates: [{ position: 'center' as const, path: `photo-${n}.jpg` }],
  // Only one photo-change task is kept, so order is shown with tasks of another type.
  type: 'WARN_USER' as const,
});

const swipes = () => useSwipeStore.getState();
const notices = () => useNotificationStore.getState();
const tasks = () => useTaskStore.getState();

const cases: [string, QueueCase][] = [
  [
    'nope queue',
    {
      add: (n) => swipes().saveSwipeLocally(swipe('NOPE')(n)),
      flush: () => swipes().sendLocalSavedSwipes(),
      queue: () => swipes().nopeSwipes,
      error: () => swipes().error,
      reset: () => swipes().reset(),
      path: '/api/swipe/nope/add',
      record: swipe('NOPE'),
    },
  ],
  [
    'like queue',
    {
      add: (n) => swipes().saveSwipeLocally(swipe('LIKE')(n)),
      flush: () => swipes().sendLocalSavedSwipes(),
      queue: () => swipes().likeSwipes,
      error: () => swipes().error,
      reset: () => swipes().reset(),
      path: '/api/swipe/like/add',
      record: swipe('LIKE'),
    },
  ],
  [
    'task queue',
    {
      add: (n) => tasks().addPendingTask(task(n)),
      flush: () => tasks().syncPendingTasks(),
      queue: () => tasks().pendingTasks,
      error: () => tasks().error,
      reset: () => tasks().reset(),
      path: '/api/task/run',
      record: task,
    },
  ],
  [
    'chat-notice queue',
    {
      add: (n) => notices().addNotificationToSync(notice(n)),
      flush: () => notices().sendNotifsToSync(),
      queue: () => notices().notificationsToSync,
      error: () => notices().error,
      reset: () => notices().reset(),
      path: '/api/notification',
      record: notice,
    },
  ],
];

const records = (c: QueueCase, ...ns: number[]) => ns.map(c.record);

// All three stores must be restored before the first reset, or saved records could join a queue
// during a test.
beforeAll(() =>
  Promise.all([
    useSwipeStore.whenRestored(),
    useTaskStore.whenRestored(),
    useNotificationStore.whenRestored(),
  ]),
);
// The stores live on between tests, so records and errors left by one case would otherwise reach
// the next.
beforeEach(() => {
  swipes().reset();
  tasks().reset();
  notices().reset();
});

describe.each(cases)('flushing the %s', (_name, c) => {
  // Filters by method and path and reads the list anew on each call, so a case sees only its own
  // queue's requests so far.
  const sent = () => svc().requests.filter((r) => r.method === 'POST' && r.path === c.path);

  it('sends nothing when the queue is empty', async () => {
    await c.flush();
    expect(svc().requests).toHaveLength(0);
  });

  it('keeps the batch queued until the service took it, and sends it once', async () => {
    svc().reply('POST', c.path, { status: 200, body: {}, delayMs: 100 });
    c.add(1);
    c.add(2);
    const flight = c.flush();
    await svc().waitForRequests(1);
    // Sending does not take the records out: both are still queued while the service has the
    // request but has not answered.
    expect(c.queue()).toEqual(records(c, 1, 2));
    // A second flush while the answer is awaited leaves the batch to the first.
    await c.flush();
    await flight;
    expect(sent().map((r) => r.body)).toEqual([records(c, 1, 2)]);
    expect(c.queue()).toEqual([]);
    expect(c.error()).toBeNull();
  });

  it('keeps a failed batch ahead of a record queued during the flight', async () => {
    svc().reply('POST', c.path, slowly(DOWN, 100));
    c.add(1);
    c.add(2);
    const flight = c.flush();
    await svc().waitForRequests(1);
    // Added only after the request has arrived, so record 3 cannot be part of the batch that
    // fails. It must end up behind 1 and 2.
    c.add(3);
    await flight;
    expect(c.queue()).toEqual(records(c, 1, 2, 3));
    expect(c.error()).toEqual(DOWN.body);
  });

  // With delays of 60 and 300 the first batch fails while the second is still out. With 300 and 60
  // record 3 fails first and must still not move ahead of 1 and 2.
  it.each([
    ['the first flush fails first', 60, 300],
    ['the second flush fails first', 300, 60],
  ])(
    'two overlapping flushes that both fail leave the user order when %s',
    async (_label, firstDelay, secondDelay) => {
      svc().reply('POST', c.path, slowly(DOWN, firstDelay), slowly(DOWN, secondDelay));
      c.add(1);
      c.add(2);
      const first = c.flush();
      await svc().waitForRequests(1);
      c.add(3);
      const second = c.flush();
      // Waiting for the second request fixes what each batch holds: 1 and 2 in the first, 3 in the
      // second, and 4 in neither.
      await svc().waitForRequests(2);
      c.add(4);
      await Promise.all([first, second]);

      // Each record went out once, in one of the two batches.
      expect(sent().map((r) => r.body)).toEqual([records(c, 1, 2), records(c, 3)]);
      expect(c.queue()).toEqual(records(c, 1, 2, 3, 4));

      // The next flush sends them all, once, in that order.
      svc().reply('POST', c.path, { status: 200, body: {} });
      await c.flush();
      expect(sent()[2].body).toEqual(records(c, 1, 2, 3, 4));
      expect(c.queue()).toEqual([]);
    },
  );

  // None of these answers counts as a refusal of the records, not even the 401, so nothing may be
  // dropped. The 404 and 400 cases further down differ in that.
  it.each<[string, FakeReply]>([
    ['no answer', { drop: true }],
    ['an error status without a body', { status: 500 }],
    ['an internal error', DOWN],
    ['another internal error', { status: 500, body: { internalCode: 9002 } }],
    ['a refused token', { status: 401, body: { internalCode: 1003 } }],
  ])('keeps the batch queued, in order, after %s', async (_label, failure) => {
    // Gives the same failure to every request on this path, so the outcome does not depend on how
    // many the flush makes.
    svc().replyAlways('POST', c.path, failure);
    c.add(1);
    c.add(2);
    await c.flush();
    expect(c.queue()).toEqual(records(c, 1, 2));
  });

  it.each([
    ['a rule of the service', REFUSED],
    ['a validation error', INVALID],
  ])(
    'drops what the service refused for %s and still delivers the rest, in order',
    async (_l, refused) => {
      // The batch is refused whole; one at a time, only the second record is.
      svc().reply('POST', c.path, refused, OK, refused, OK);
      c.add(1);
      c.add(2);
      c.add(3);
      await c.flush();
      expect(sent().map((r) => r.body)).toEqual([
        records(c, 1, 2, 3),
        records(c, 1),
        records(c, 2),
        records(c, 3),
      ]);
      expect(c.queue()).toEqual([]);
      // The refusal of record 2 stays visible as the error, although the request for record 3
      // succeeded after it.
      expect(c.error()).toEqual(refused.body);

      // A further flush finds an empty queue, so the count stays at four and the refused record is
      // not tried again.
      await c.flush();
      expect(sent()).toHaveLength(4);
    },
  );

  it('stops at a failure to reach the service while sending a refused batch one by one', async () => {
    // The whole batch is refused, 1 is taken alone and 2 meets the 500. Record 3 is then not
    // tried, which leaves three requests and the queue 2, 3.
    svc().reply('POST', c.path, REFUSED, OK, { status: 500 });
    c.add(1);
    c.add(2);
    c.add(3);
    await c.flush();
    expect(sent()).toHaveLength(3);
    expect(c.queue()).toEqual(records(c, 2, 3));
  });

  it("does not bring the previous user's batch back after a reset", async () => {
    svc().reply('POST', c.path, slowly(DOWN, 100));
    c.add(1);
    const flight = c.flush();
    await svc().waitForRequests(1);
    // The reset falls between request and answer. Record 7 belongs to the new session, so the late
    // failure may neither put record 1 back beside it nor set an error.
    c.reset();
    c.add(7);
    await flight;
    expect(c.queue()).toEqual(records(c, 7));
    expect(c.error()).toBeNull();
  });
});

describe('a newer twin queued while its record is on the way', () => {
  // The version only changes the file name, so 'old' and 'new' tasks concern the same slot with
  // different pictures.
  const photoTask = (position: 'center' | 'right1', version = '') => ({
    userId: 'me',
    photoUpdates: [{ position, path: `${position}${version}.jpg` }],
    type: 'PHOTO_CHANGES' as const,
  });
  // One older task with two slots, so that a newer task for the centre covers just half of it.
  const bothSlots = {
    ...photoTask('center', 'old'),
    photoUpdates: [
      ...photoTask('center', 'old').photoUpdates,
      ...photoTask('right1', 'old').photoUpdates,
    ],
  };
  const notice1 = (message: string) => ({ ...notice(1), message });

  it.each([
    ['taken', OK],
    ['not reached', DOWN],
  ])('leaves one photo task once the first is %s', async (label, answer) => {
    svc().reply('POST', '/api/task/run', { ...answer, delayMs: 100 });
    tasks().addPendingTask(photoTask('center'));
    const flight = tasks().syncPendingTasks();
    await svc().waitForRequests(1);
    // The second task must not be merged into the one on its way, since the request already
    // carries that one as it was. Merging waits for the answer.
    tasks().addPendingTask(photoTask('right1'));
    // Both are saved meanwhile: the first is not with the service yet.
    expect(tasks().pendingTasks).toHaveLength(2);
    await flight;
    // Once the first task is taken only right1 is left. If it was not reached, both become one
    // task with center before right1.
    const slots = tasks().pendingTasks.map((t) => t.photoUpdates.map((p) => p.position));
    expect(slots).toEqual(label === 'taken' ? [['right1']] : [['center', 'right1']]);
  });

  // Each row gives the older record, the store's flush and queue, the path, and last what the
  // queue should hold once the older request has failed.
  it.each<[string, () => void, () => Promise<void>, () => unknown[], string, unknown[]]>([
    [
      'photo task changing the same slot',
      () => tasks().addPendingTask(photoTask('center', 'old')),
      () => tasks().syncPendingTasks(),
      () => tasks().pendingTasks,
      '/api/task/run',
      [],
    ],
    [
      'photo task changing another slot too',
      () => tasks().addPendingTask(bothSlots),
      () => tasks().syncPendingTasks(),
      () => tasks().pendingTasks,
      '/api/task/run',
      [photoTask('right1', 'old')],
    ],
    [
      'notice',
      () => notices().addNotificationToSync(notice1('first')),
      () => notices().sendNotifsToSync(),
      () => notices().notificationsToSync,
      '/api/notification',
      [],
    ],
  ])(
    'drops an older %s that fails after its newer twin was taken',
    async (_label, addOlder, flush, queue, path, left) => {
      // The gate holds back the older failure until the newer flush has finished, so the order of
      // the two answers does not depend on timing.
      const held = gate();
      // The older batch gets the held failure, the newer one the first OK, and the second OK is
      // for whatever part of the older is left.
      svc().reply('POST', path, { ...DOWN, after: held.promise }, OK, OK);
      addOlder();
      const older = flush();
      await svc().waitForRequests(1);
      if (path === '/api/notification') notices().addNotificationToSync(notice1('second'));
      else tasks().addPendingTask(photoTask('center', 'new'));
      await flush();
      held.open();
      await older;
      // The newer task replaced the centre picture, so the old centre change is dropped. The old
      // right1 change was not covered and stays queued.
      expect(queue()).toEqual(left);

      await flush();
      // What the newer one did not cover goes once; the older picture never goes again.
      const sent = svc()
        .requests.filter((r) => r.path === path)
        .map((r) => r.body);
      // The first two requests are the older and the newer batch. A third is expected only where
      // something was left over.
      expect(sent.slice(2)).toEqual(left.length > 0 ? [left] : []);
    },
  );

  it('keeps the later notice of one id after a failed flush', async () => {
    svc().reply('POST', '/api/notification', { ...DOWN, delayMs: 100 });
    notices().addNotificationToSync(notice1('first'));
    const flight = notices().sendNotifsToSync();
    await svc().waitForRequests(1);
    notices().addNotificationToSync(notice1('second'));
    await flight;
    // The two notices share an id, so the failed first one must not return beside the second or
    // overwrite its message.
    expect(notices().notificationsToSync).toEqual([notice1('second')]);
  });
});
