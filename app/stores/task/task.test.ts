/*
 * Tests the task store against a fake service: queuing tasks, flushing the queue, and fetching or
 * deleting the task to show. Tests script replies per method and path, drive the store's actions,
 * then compare the store's state and the recorded requests. The store is shared by all tests, so
 * it is restored once and reset before each one. Delayed replies hold a request open while the
 * test changes the queue, which is how the overlapping cases are built.
 */
import { StoreKeysEnum } from '@/constants';
import type { PendingTask } from '@/types';

import type { FakeReply } from '@test/fakeService';
import { readSavedState, setupFakeService } from '@test/storeHelpers';

import { useTaskStore } from './store';

const svc = setupFakeService();
const store = () => useTaskStore.getState();

const RUN = '/api/task/run';
const DOWN: FakeReply = { status: 503, body: { internalCode: 9000, internalMessage: 'down' } };

const photoTask = (path: string): PendingTask => ({
  userId: 'me',
  photoUpdates: [{ position: 'center', path }],
  type: 'PHOTO_CHANGES',
});
const otherTask = (path: string): PendingTask => ({ ...photoTask(path), type: 'WARN_USER' });

// Waits for the saved state first, so a late restore cannot overwrite what a test has put in the
// store.
beforeAll(() => useTaskStore.whenRestored());
beforeEach(() => store().reset());

describe('addPendingTask', () => {
  it('keeps one photo-change task: a newer one replaces it whole, in its place', () => {
    store().addPendingTask(otherTask('x'));
    store().addPendingTask(photoTask('first'));
    store().addPendingTask(otherTask('y'));
    store().addPendingTask(photoTask('second'));
    // "second" takes index 1, where "first" stood, instead of going to the end after "y".
    expect(store().pendingTasks).toEqual([otherTask('x'), photoTask('second'), otherTask('y')]);
  });

  it('saves the queue but never the task to show', async () => {
    useTaskStore.setState({ pendingDisplayTask: { type: 'WARN_USER' } });
    store().addPendingTask(photoTask('a'));
    // The whole saved object is compared, so a saved pendingDisplayTask would fail here.
    expect(await readSavedState(StoreKeysEnum.TASK)).toEqual({ pendingTasks: [photoTask('a')] });
  });
});

describe('syncPendingTasks', () => {
  it('keeps the photo task queued during a failed flight over the one put back', async () => {
    // The delay keeps the flush open long enough for "new" to be queued before the 503 arrives.
    svc().reply('POST', RUN, { ...DOWN, delayMs: 100 });
    store().addPendingTask(photoTask('old'));
    store().addPendingTask(otherTask('x'));
    const flight = store().syncPendingTasks();
    // Without this wait, "new" could be queued before the request is sent and the flight would not
    // carry "old".
    await svc().waitForRequests(1);
    store().addPendingTask(photoTask('new'));
    await flight;
    expect(svc().requests[0].body).toEqual([photoTask('old'), otherTask('x')]);
    expect(store().pendingTasks).toEqual([photoTask('new'), otherTask('x')]);
    expect(store().error).toEqual(DOWN.body);
  });

  // Replies are used in request order, so swapping 60 and 250 ms swaps which failure comes back
  // last. Neither v1 nor v2 may then displace v3, and "x" must survive exactly once.
  it.each([
    ['the first fails first', 60, 250],
    ['the second fails first', 250, 60],
  ])(
    'keeps the newest photo task when two overlapping flushes fail and %s',
    async (_label, firstDelay, secondDelay) => {
      svc().reply('POST', RUN, { ...DOWN, delayMs: firstDelay }, { ...DOWN, delayMs: secondDelay });
      store().addPendingTask(photoTask('v1'));
      store().addPendingTask(otherTask('x'));
      const first = store().syncPendingTasks();
      await svc().waitForRequests(1);
      store().addPendingTask(photoTask('v2'));
      const second = store().syncPendingTasks();
      await svc().waitForRequests(2);
      store().addPendingTask(photoTask('v3'));
      await Promise.all([first, second]);
      expect(store().pendingTasks).toEqual([photoTask('v3'), otherTask('x')]);
    },
  );

  it('repeats the request after a network failure', async () => {
    svc().reply('POST', RUN, { drop: true }, { status: 200, body: {} });
    store().addPendingTask(photoTask('a'));
    await store().syncPendingTasks();
    // One call makes both requests: the dropped one is repeated inside syncPendingTasks, and its
    // success leaves no error.
    expect(svc().requestsTo('POST', RUN)).toHaveLength(2);
    expect(store()).toMatchObject({ pendingTasks: [], error: null });
  });
});

describe('the task to show', () => {
  const warning = { type: 'WARN_USER', data: { warnType: 'WARN_REPORTED' } };

  it.each([
    ['a task', { body: warning }, warning],
    ['no task (empty answer)', { status: 200 }, null],
  ])('getPendingDisplayTask stores and returns %s', async (_label, reply, expected) => {
    // Starts from a different task, so the null case proves that an empty answer overwrites the
    // old value.
    useTaskStore.setState({ pendingDisplayTask: { type: 'PHOTO_CHANGES' } });
    svc().reply('GET', '/api/task/pending', { ...reply, delayMs: 30 });
    const pending = store().getPendingDisplayTask();
    // Checked before any await: the flag must be set synchronously by the call.
    expect(store().isLoading).toBe(true);
    await expect(pending).resolves.toEqual(expected);
    expect(store()).toMatchObject({ pendingDisplayTask: expected, isLoading: false });
  });

  it('getPendingDisplayTask fails silently', async () => {
    svc().reply('GET', '/api/task/pending', DOWN);
    // Undefined marks a failure, while null means that the service had no task to show.
    await expect(store().getPendingDisplayTask()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ error: null, isLoading: false, pendingDisplayTask: null });
  });

  it('deleteTask clears the task on success and changes nothing on failure', async () => {
    useTaskStore.setState({ pendingDisplayTask: warning as never });
    svc().reply('DELETE', '/api/task', DOWN, { status: 200, body: {} });
    await store().deleteTask('t1');
    expect(store()).toMatchObject({ pendingDisplayTask: warning, error: null, isLoading: false });
    await store().deleteTask('t1');
    // Index 1 is the second call; the id travels in the query.
    expect(svc().requests[1].query).toEqual({ taskId: 't1' });
    expect(store()).toMatchObject({ pendingDisplayTask: null, isLoading: false });
  });
});

describe('photo changes of several slots', () => {
  const slotTask = (...photos: [string, string][]): PendingTask => ({
    userId: 'me',
    type: 'PHOTO_CHANGES',
    photoUpdates: photos.map(
      ([position, path]) => ({ position, path }) as PendingTask['photoUpdates'][number],
    ),
  });

  // right1 goes from r1 to r2 in its place, center stays untouched, and the new slot bottom1 is
  // added at the end.
  it('merges a newer task into the queued one by slot, the newer record winning', () => {
    store().addPendingTask(slotTask(['center', 'c1'], ['right1', 'r1']));
    store().addPendingTask(slotTask(['right1', 'r2'], ['bottom1', 'b1']));
    expect(store().pendingTasks).toEqual([
      slotTask(['center', 'c1'], ['right1', 'r2'], ['bottom1', 'b1']),
    ]);
  });

  it('keeps the slots of a failed flush beside those of the next visit', async () => {
    svc().reply('POST', RUN, { ...DOWN, delayMs: 100 }, { body: true });
    store().addPendingTask(slotTask(['center', 'old'], ['right1', 'kept']));
    const flight = store().syncPendingTasks();
    await svc().waitForRequests(1);
    store().addPendingTask(slotTask(['center', 'new']));
    await flight;
    expect(store().pendingTasks).toEqual([slotTask(['center', 'new'], ['right1', 'kept'])]);
    await store().syncPendingTasks();
    // Request 1 is the second flush, so the 503 was not repeated on its own, unlike a dropped
    // connection.
    expect(svc().requests[1].body).toEqual([slotTask(['center', 'new'], ['right1', 'kept'])]);
  });
});
