/*
 * The four saved queues flushed against the loopback service: what a flush sends, and where its
 * batch goes when the request fails while the user keeps acting or other flushes run.
 */
import type { FakeReply } from '@test/fakeService';
import { setupFakeService } from '@test/storeHelpers';

import { useNotificationStore } from './notification';
import { useSwipeStore } from './swipe';
import { useTaskStore } from './task';

const svc = setupFakeService();

const DOWN: FakeReply = { status: 503, body: { internalCode: 9000, internalMessage: 'down' } };
const slowly = (reply: FakeReply, delayMs: number): FakeReply => ({ ...reply, delayMs });

interface QueueCase {
  /** Queues the user's n-th record. */
  add: (n: number) => void;
  flush: () => Promise<void>;
  queue: () => unknown[];
  error: () => unknown;
  reset: () => void;
  path: string;
  /** The n-th record as the queue holds it and the service receives it. */
  record: (n: number) => Record<string, unknown>;
}

const swipe = (type: 'NOPE' | 'LIKE') => (n: number) => ({
  type,
  to: `user-${n}`,
  from: 'me',
  route: 'HomeScreen',
});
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

beforeAll(() =>
  Promise.all([
    useSwipeStore.whenRestored(),
    useTaskStore.whenRestored(),
    useNotificationStore.whenRestored(),
  ]),
);
beforeEach(() => {
  swipes().reset();
  tasks().reset();
  notices().reset();
});

describe.each(cases)('flushing the %s', (_name, c) => {
  const sent = () => svc().requests.filter((r) => r.method === 'POST' && r.path === c.path);

  it('sends nothing when the queue is empty', async () => {
    await c.flush();
    expect(svc().requests).toHaveLength(0);
  });

  it('takes the batch out before sending it and leaves the queue empty on success', async () => {
    svc().reply('POST', c.path, { status: 200, body: {}, delayMs: 100 });
    c.add(1);
    c.add(2);
    const flight = c.flush();
    await svc().waitForRequests(1);
    expect(c.queue()).toEqual([]);
    await flight;
    expect(sent().map((r) => r.body)).toEqual([records(c, 1, 2)]);
    expect(c.queue()).toEqual([]);
    expect(c.error()).toBeNull();
  });

  it('puts a failed batch back ahead of a record queued during the flight', async () => {
    svc().reply('POST', c.path, slowly(DOWN, 100));
    c.add(1);
    c.add(2);
    const flight = c.flush();
    await svc().waitForRequests(1);
    c.add(3);
    await flight;
    expect(c.queue()).toEqual(records(c, 1, 2, 3));
    expect(c.error()).toEqual(DOWN.body);
  });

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

  it("does not bring the previous user's batch back after a reset", async () => {
    svc().reply('POST', c.path, slowly(DOWN, 100));
    c.add(1);
    const flight = c.flush();
    await svc().waitForRequests(1);
    c.reset();
    c.add(7);
    await flight;
    expect(c.queue()).toEqual(records(c, 7));
    expect(c.error()).toBeNull();
  });
});
