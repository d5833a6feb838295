/*
 * Mounts the notice listener and the user listener together and drives them through the app's
 * event channel, with the real stores and a fake service behind them. An incoming notice can have
 * four effects: it is stored, queued for sync, presented on the device, or announced as the last
 * message of its conversation. The first group checks which of these happen for each kind of
 * notice and account status. The second group sends sync events and judges them by the requests
 * that reach the service.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EVENTS, NotificationsEnum, UserAccountStatusEnum } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { recordError } from '@/services/crashReporter';
import { presentLocalNotification } from '@/services/notifications';
import { useConnectedUserStore, useConversationStore, useNotificationStore } from '@/stores';
import type { NewNotificationDto } from '@/types';
import { eventChannel } from '@/utils';
import { makeUser } from '@test/fixtures';
import { setupFakeService } from '@test/storeHelpers';

import { MISSING_CHAT_DATA_MESSAGE, useNotificationListener } from './useNotificationListener';
import { useUserListener } from './useUserListener';

type AccountStatus = UserAccountStatusEnum;

// In-app notices go nowhere here; the tests look for errors in the crash reporter mock instead.
jest.mock('@/hooks/useNotification', () => ({
  useNotification: () => ({ showInAppNotification: jest.fn() }),
}));
jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  presentLocalNotification: jest.fn(async () => 'n-1'),
}));

const svc = setupFakeService();
const presented = jest.mocked(presentLocalNotification);

function wrapper({ children }: { children: ReactNode }) {
  return <ErrorHandlerProvider>{children}</ErrorHandlerProvider>;
}

/**
 * Both hooks run in one component, so an event reaches the two of them as it would with both
 * mounted in the app.
 */
function mountListeners() {
  return renderHook(
    () => {
      useNotificationListener();
      useUserListener();
    },
    { wrapper },
  );
}

/**
 * A table row without a status passes undefined, which selects the default and signs in an active
 * user.
 */
function signIn(accountStatus: AccountStatus = UserAccountStatusEnum.ACTIVE) {
  act(() => useConnectedUserStore.getState().setConnectedUser(makeUser({ accountStatus })));
}

const chatData = { conversationId: 'c1', text: 'Hello', createdAt: '2026-06-01T10:00:00.000Z' };
const chat: NewNotificationDto = {
  _id: 'n1',
  userId: 'u1',
  title: 'Bea',
  message: 'Hello',
  type: NotificationsEnum.CHAT,
  config: { data: chatData },
};

let lastMessages: unknown[];
let stopListening: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  // The stores are shared by the whole module: a notice `n1` left by one case would look stored in
  // the next.
  useConnectedUserStore.getState().reset();
  useConversationStore.getState().reset();
  useNotificationStore.getState().reset();
  lastMessages = [];
  // The callback pushes to whatever array `lastMessages` holds at that moment. A subscription left
  // over from an earlier test would therefore add each update a second time, which is why
  // `afterEach` ends it.
  stopListening = eventChannel.on(EVENTS.newMessageInConversation, (update) =>
    lastMessages.push(update),
  );
});

afterEach(() => stopListening());

const stored = () => useNotificationStore.getState().notifications.map((notice) => notice._id);
/**
 * Read apart from the stored list because a notice can be in that one alone, as with `forceSave`
 * or a general notice.
 */
const queued = () =>
  useNotificationStore.getState().notificationsToSync.map((notice) => notice._id);

describe('incoming notices', () => {
  const lastMessage = { text: 'Hello', createdAt: chatData.createdAt, conversationId: 'c1' };

  // `store` and `queue` list ids, `shown` is the data presented or null for no presentation, and
  // `last` lists the last-message updates. The conversation on screen is matched whatever its case
  // and outer spaces (' C1 ' is 'c1'): its notice is neither stored nor shown, yet the last
  // message is still announced. An account that is paused, banned or hidden gets none of the four
  // effects.
  it.each<{
    name: string;
    notice: NewNotificationDto;
    status?: AccountStatus;
    onScreen?: string;
    store: string[];
    queue: string[];
    shown: Record<string, unknown> | null;
    last: unknown[];
  }>([
    {
      name: 'a chat notice of another conversation',
      notice: chat,
      onScreen: 'c2',
      store: ['n1'],
      queue: ['n1'],
      shown: chatData,
      last: [lastMessage],
    },
    {
      name: 'a chat notice kept on the device only',
      notice: { ...chat, forceSave: true },
      store: ['n1'],
      queue: [],
      shown: chatData,
      last: [lastMessage],
    },
    {
      name: 'a chat notice of the conversation on screen',
      notice: chat,
      onScreen: ' C1 ',
      store: [],
      queue: [],
      shown: null,
      last: [lastMessage],
    },
    {
      name: 'a notice only to show',
      notice: { ...chat, _id: 'n2', type: NotificationsEnum.NOTIF_ONLY, config: undefined },
      store: [],
      queue: [],
      shown: {},
      last: [],
    },
    {
      name: 'a general notice without config',
      notice: { ...chat, _id: 'n3', type: NotificationsEnum.GENERAL, config: undefined },
      store: ['n3'],
      queue: [],
      shown: {},
      last: [],
    },
    ...[
      UserAccountStatusEnum.PAUSED,
      UserAccountStatusEnum.BANNED,
      UserAccountStatusEnum.HIDDEN,
    ].map((status) => ({
      name: `a chat notice while ${status}`,
      notice: chat,
      status,
      store: [],
      queue: [],
      shown: null,
      last: [],
    })),
  ])('$name', ({ notice, status, onScreen, store, queue, shown, last }) => {
    mountListeners();
    signIn(status);
    // The open conversation has to be set before the event, since the listener decides on arrival.
    if (onScreen) act(() => useConversationStore.getState().setActiveConversation(onScreen));
    act(() => eventChannel.emit(EVENTS.newNotification, notice));

    // Checked right after the event with no waiting, so storing, presenting and announcing must
    // all start synchronously.
    expect(stored()).toEqual(store);
    expect(queued()).toEqual(queue);
    if (shown === null) expect(presented).not.toHaveBeenCalled();
    else {
      expect(presented).toHaveBeenCalledTimes(1);
      // A partial match: `{}` in the table asks nothing of the fields inside `data`.
      expect(presented.mock.calls[0][0]).toMatchObject({
        title: notice.title,
        body: notice.message,
        data: shown,
        sound: 'chat_message.wav',
      });
    }
    expect(lastMessages).toEqual(last);
  });

  it('reports a chat notice without data and drops it', async () => {
    mountListeners();
    signIn();
    act(() => eventChannel.emit(EVENTS.newNotification, { ...chat, config: {} }));
    // Waiting for the report first shows that the notice was handled, so the empty lists below do
    // not come from checking too soon.
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect((jest.mocked(recordError).mock.calls[0][0] as Error).message).toBe(
      MISSING_CHAT_DATA_MESSAGE,
    );
    expect(stored()).toEqual([]);
    expect(presented).not.toHaveBeenCalled();
    expect(lastMessages).toEqual([]);
  });

  it('keeps the notice stored and queued when presenting it fails', async () => {
    // Rejects the next presentation only; later calls resolve again.
    presented.mockRejectedValueOnce(new Error('notifications unavailable'));
    mountListeners();
    signIn();
    act(() => eventChannel.emit(EVENTS.newNotification, chat));
    // Storing and queueing do not depend on the presentation, so its failure undoes neither and is
    // only reported.
    expect(stored()).toEqual(['n1']);
    expect(queued()).toEqual(['n1']);
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect((jest.mocked(recordError).mock.calls[0][0] as Error).message).toBe(
      'notifications unavailable',
    );
  });

  it('handles the notices of a user who signs in after it mounted', () => {
    mountListeners();
    // Sent while nobody is signed in, this notice is dropped and not held back: after the sign-in,
    // the single presentation counted below belongs to the second event.
    act(() => eventChannel.emit(EVENTS.newNotification, chat));
    expect(stored()).toEqual([]);
    signIn();
    act(() => eventChannel.emit(EVENTS.newNotification, chat));
    expect(stored()).toEqual(['n1']);
    expect(presented).toHaveBeenCalledTimes(1);
  });
});

describe('reloads asked by the service', () => {
  it.each([
    [UserAccountStatusEnum.ACTIVE, 1],
    [UserAccountStatusEnum.PAUSED, 0],
  ])('notifications for a %s account: %i GET "/notification"', async (status, gets) => {
    svc().replyAlways('GET', '/api/notification', { status: 200, body: [chat] });
    mountListeners();
    signIn(status);
    act(() => eventChannel.emit(EVENTS.syncData, { notifications: true }));
    // A missing request gives nothing to wait for, so the paused case allows 200 ms of real time
    // for one to turn up before counting.
    if (gets) await waitFor(() => expect(stored()).toEqual(['n1']));
    else await new Promise((resolve) => setTimeout(resolve, 200));
    expect(svc().requestsTo('GET', '/api/notification')).toHaveLength(gets);
  });

  it('profile: one GET "/user/me", whose user replaces the stored one', async () => {
    svc().replyAlways('GET', '/api/user/me', {
      status: 200,
      body: makeUser({ username: 'Ada Lovelace' }),
    });
    mountListeners();
    signIn();
    // `matches` is raised along with `profile` to show that these two listeners send no request
    // for it.
    act(() => eventChannel.emit(EVENTS.syncData, { profile: true, matches: true }));
    await waitFor(() =>
      expect(useConnectedUserStore.getState().connectedUser?.username).toBe('Ada Lovelace'),
    );
    expect(svc().requestsTo('GET', '/api/user/me')).toHaveLength(1);
    // Counts requests to any path, so a call caused by the `matches` flag would make it two.
    expect(svc().requests).toHaveLength(1);
  });
});
