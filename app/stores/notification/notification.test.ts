/*
 * Runs the notification store against a fake service and checks both the lists it holds and the
 * requests it sends. Most cases share one store, so it is restored once up front and reset before
 * each test, and replies are queued by method and path before the action that needs them. The
 * cases go from adding notices, through loading and handing them over, to clearing them. The
 * restore case uses the store of a module loaded with saved text instead.
 */
import { StoreKeysEnum } from '@/constants';
import type { NewNotificationDto } from '@/types';

import type { FakeReply } from '@test/fakeService';
import { loadWithSavedTexts, setupFakeService } from '@test/storeHelpers';

import type * as NotificationModule from './store';
import { useNotificationStore } from './store';

const svc = setupFakeService();
/**
 * Reads the state anew on each call, because a snapshot taken before an action would still show
 * the old lists.
 */
const store = () => useNotificationStore.getState();

const PATH = '/api/notification';
const DOWN: FakeReply = { status: 503, body: { internalCode: 9000, internalMessage: 'down' } };

/**
 * The id is typed unknown, and the result cast, so that cases can pass missing, numeric and null
 * ids.
 */
const chat = (_id: unknown, conversationId = 'c1', text = 'hi'): NewNotificationDto =>
  ({
    _id,
    userId: 'me',
    title: 'Sam',
    message: text,
    type: 'CHAT',
    config: { data: { conversationId, text } },
  }) as NewNotificationDto;
const dm = (_id: string, dmId: string): NewNotificationDto => ({
  _id,
  userId: 'me',
  title: 'DM',
  message: 'new DM',
  type: 'DM_RECEIVED',
  config: { data: { dmId } },
});
const match = (_id: string, matchId: string): NewNotificationDto => ({
  _id,
  userId: 'me',
  title: 'Match',
  message: 'new match',
  type: 'MATCH',
  config: { data: { matchId } },
});

// Waits for the restore first, since one that ended during a test could merge saved notices into
// the lists being checked.
beforeAll(() => useNotificationStore.whenRestored());
beforeEach(() => store().reset());

// Both operations compare ids with isSameNotice, one through withNotice and one through enqueue,
// so the same cases hold for both lists.
describe.each([
  ['addNotification', 'notifications'],
  ['addNotificationToSync', 'notificationsToSync'],
] as const)('%s', (operation, field) => {
  const add = (notice: NewNotificationDto) => store()[operation](notice);

  it('replaces, in its place, the notice whose id matches as text (trimmed, case ignored)', () => {
    add(chat('N1', 'c1', 'first'));
    add(chat('n2'));
    // Trimmed and with case ignored, ' n1 ' equals 'N1', so it takes index 0 ahead of n2. The
    // whole notice is replaced, including the spelling of its id.
    add(chat(' n1 ', 'c1', 'edited'));
    expect(store()[field]).toEqual([chat(' n1 ', 'c1', 'edited'), chat('n2')]);
  });

  // Equal ids that are not texts must still give two entries: 7 and 7 stay apart. Otherwise
  // notices without an id would overwrite one another.
  it.each([
    ['missing', undefined, undefined],
    ['numbers', 7, 7],
    ['null', null, null],
  ])('never matches ids that are %s', (_label, first, second) => {
    add(chat(first, 'c1', 'one'));
    add(chat(second, 'c1', 'two'));
    expect(store()[field]).toEqual([chat(first, 'c1', 'one'), chat(second, 'c1', 'two')]);
  });
});

describe('loading and handing over notices', () => {
  it('replaces the notices with the answer, in the service order', async () => {
    store().addNotification(chat('old'));
    svc().reply('GET', PATH, { body: [match('m', 'x'), dm('d', 'y')], delayMs: 30 });
    const pending = store().getNotifications();
    // The flag is set before the first await in getNotifications, so it is already true when the
    // call returns its promise.
    expect(store().isLoading).toBe(true);
    await pending;
    expect(store()).toMatchObject({
      notifications: [match('m', 'x'), dm('d', 'y')],
      isLoading: false,
    });
  });

  // A successful answer replaces the list even when it holds no notice, so 'old' goes in each row.
  // In the last row null, the text and the nested array are dropped and only the match stays.
  it.each([
    ['no list', { total: 3 }, []],
    ['its list under data', { data: [dm('d', 'y')] }, [dm('d', 'y')]],
    [
      'entries that are not records',
      [null, match('m', 'x'), 'n1', [dm('d', 'y')]],
      [match('m', 'x')],
    ],
  ])('stores from an answer with %s only the notices it holds', async (_label, body, kept) => {
    store().addNotification(chat('old'));
    svc().reply('GET', PATH, { body });
    await store().getNotifications();
    expect(store().notifications).toEqual(kept);
  });

  it('tries a load once and leaves the notices as they were on failure', async () => {
    store().addNotification(chat('kept'));
    // The second reply would expose a retry: it would be used up by a second request, and its
    // empty list would wipe out 'kept'.
    svc().reply('GET', PATH, { drop: true }, { body: [] });
    await store().getNotifications();
    expect(svc().requests).toHaveLength(1);
    expect(store()).toMatchObject({
      notifications: [chat('kept')],
      error: { internalCode: 9000 },
      isLoading: false,
    });
  });

  it("does not store a load that answers after logout (the previous user's notices)", async () => {
    svc().reply('GET', PATH, { body: [chat('theirs')], delayMs: 80 });
    const pending = store().getNotifications();
    // The reset has to come after the request arrived, so that the answer meets a session that has
    // already ended.
    await svc().waitForRequests(1);
    store().reset();
    await pending;
    expect(store()).toMatchObject({ notifications: [], error: null, isLoading: false });
  });

  it('hands the chat notices over in one attempt and keeps them queued when it fails', async () => {
    // The first flush meets the dropped connection and the second gets the 200, so the same notice
    // is expected in both attempts and leaves the queue only after the second.
    svc().reply('POST', PATH, { drop: true }, { status: 200, body: {} });
    store().addNotificationToSync(chat('n1'));
    await store().sendNotifsToSync();
    expect(svc().requests).toHaveLength(1);
    expect(store().notificationsToSync).toEqual([chat('n1')]);
    await store().sendNotifsToSync();
    expect(svc().requests[1].body).toEqual([chat('n1')]);
    expect(store().notificationsToSync).toEqual([]);
  });

  it('keeps the later content of a notice queued again during a failed hand-over', async () => {
    svc().reply('POST', PATH, { ...DOWN, delayMs: 100 });
    store().addNotificationToSync(chat('n1', 'c1', 'first'));
    store().addNotificationToSync(chat('n2'));
    const flight = store().sendNotifsToSync();
    await svc().waitForRequests(1);
    // 'N1' and 'n1' are one notice, so after the failure the later text stands in the first place
    // and n2 keeps the second.
    store().addNotificationToSync(chat('N1', 'c1', 'later'));
    await flight;
    expect(store().notificationsToSync).toEqual([chat('N1', 'c1', 'later'), chat('n2')]);
  });

  it('keeps notices that arrive before the saved ones are read, after them', async () => {
    const saved = JSON.stringify({
      state: { notifications: [chat('a'), chat('b')], notificationsToSync: [chat('a')] },
      version: 0,
    });
    const { mod } = loadWithSavedTexts<typeof NotificationModule>('@/stores/notification/store', {
      [StoreKeysEnum.NOTIFICATION]: saved,
    });
    const early = mod.useNotificationStore;
    // These calls run before whenRestored is awaited. Saved a, b merged with fresh b, c must give
    // a, fresh b, c: the fresh b takes the saved one's place and c goes last.
    early.getState().addNotification(chat('b', 'c1', 'fresh'));
    early.getState().addNotification(chat('c'));
    early.getState().addNotificationToSync(chat('c'));
    await early.whenRestored();
    expect(early.getState()).toMatchObject({
      notifications: [chat('a'), chat('b', 'c1', 'fresh'), chat('c')],
      notificationsToSync: [chat('a'), chat('c')],
    });
  });
});

describe('clearing notices', () => {
  // Two conversations, a DM and a match are stored, so a removal that ignores the type or the id
  // shows up in the ids left over.
  beforeEach(() => {
    [chat('n1', 'C1'), chat('n2', 'c2'), dm('n3', 'd1'), match('n4', 'm1')].forEach((notice) =>
      store().addNotification(notice),
    );
  });
  const ids = () => store().notifications.map((notice) => notice._id);

  it("removes a conversation's chat notices and tells the service", async () => {
    svc().reply('DELETE', PATH, { status: 200, body: {} });
    await store().clearConvNotifications(' c1 ');
    expect(ids()).toEqual(['n2', 'n3', 'n4']);
    // The local comparison trims and ignores case, but the query carries the id exactly as the
    // caller wrote it.
    expect(svc().requests[0].query).toEqual({ conversationId: ' c1 ' });
  });

  it('tells the service about a conversation even when no notice was stored', async () => {
    svc().reply('DELETE', PATH, DOWN);
    await store().clearConvNotifications('c9');
    expect(ids()).toEqual(['n1', 'n2', 'n3', 'n4']);
    expect(svc().requests).toHaveLength(1);
    expect(store().error).toEqual(DOWN.body);
  });

  // The result of the local removal decides about the request: 'D1' matches n3 and sends one, 'd9'
  // matches nothing and sends none.
  it.each([
    ['a DM with notices', 'D1', ['n1', 'n2', 'n4'], 1],
    ['a DM without notices', 'd9', ['n1', 'n2', 'n3', 'n4'], 0],
  ])('for %s, removes them and tells the service only if any went', async (_l, id, left, sent) => {
    svc().reply('DELETE', PATH, { status: 200, body: {} });
    await store().clearDmNotifications(id);
    expect(ids()).toEqual(left);
    expect(svc().requests).toHaveLength(sent);
    if (sent) expect(svc().requests[0].query).toEqual({ dmId: id });
  });

  it.each([
    ['a blank id', '  '],
    ['no id', undefined],
  ])('sends nothing for %s (the service would drop every notice)', async (_label, id) => {
    // Both actions return before the local removal too, so the four notices stay.
    await store().clearConvNotifications(id as unknown as string);
    await store().clearDmNotifications(id as unknown as string);
    expect(svc().requests).toHaveLength(0);
    expect(ids()).toHaveLength(4);
  });

  it('removes match notices without a request, and then counts the match as seen', async () => {
    expect(store().isMatchNotifSeen('M1 ')).toBe(false);
    store().clearMatchNotification('m1');
    expect(ids()).toEqual(['n1', 'n2', 'n3']);
    expect(store().isMatchNotifSeen('m1')).toBe(true);
    expect(svc().requests).toHaveLength(0);
  });

  it('counts a match that never had a notice as seen, whatever other notices name it', () => {
    // This notice names m7 but is of the DM type, and only notices of the match type make a match
    // count as unseen.
    store().addNotification({ ...dm('n5', 'x'), config: { data: { matchId: 'm7' } } });
    expect(store().isMatchNotifSeen('m7')).toBe(true);
  });
});
