/*
 * Tests finding, dismissing and presenting chat notifications against a mocked notification
 * service. Two builders make the two shapes the lookup must read: a local notification names its
 * conversation directly in `data`, a pushed one hides it in JSON text. The `presented` list mixes
 * matches with near misses, and the lookup and dismissal tests both expect the same three
 * identifiers from it, in list order.
 */
import type { PresentedNotification } from '@/services/notifications';
import * as notificationsService from '@/services/notifications';

import {
  dismissConvPushNotifications,
  getConvNotifIdentifiers,
  showLocalNotification,
} from './localNotifications';

// Jest hoists this call above the imports, so the module under test gets these mocks. Each
// succeeds by default; a test queues a one-time answer to change that.
jest.mock('@/services/notifications', () => ({
  presentLocalNotification: jest.fn(async () => 'local-1'),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));

const service = jest.mocked(notificationsService);

const chatNotice = (conversationId: string, type = 'CHAT') => ({
  _id: 'n1',
  userId: 'u1',
  title: 'Awa',
  message: 'Bonsoir',
  type,
  config: { data: { conversationId, text: 'Bonsoir', createdAt: '2024-03-10T08:30:15.250Z' } },
});

const local = (
  identifier: string,
  data: Record<string, unknown> | null,
): PresentedNotification => ({
  identifier,
  data,
  isPush: false,
  pushData: null,
});
/**
 * The outer `conversationId` is a decoy. Only the notice inside the text counts, so entries with
 * another type or unreadable text stay out although this field says 'c1'.
 */
const pushed = (identifier: string, dataEntry: unknown): PresentedNotification => ({
  identifier,
  data: null,
  isPush: true,
  pushData: { data: dataEntry, conversationId: 'c1' },
});

/**
 * 'C1 ' has to match 'c1', so case and outer spaces are ignored. 'push-match' has the right
 * conversation but not the CHAT type, and 'push-not-text' holds an object where JSON text is
 * expected.
 */
const presented: PresentedNotification[] = [
  local('local-c1', { conversationId: 'c1' }),
  local('local-c2', { conversationId: 'c2' }),
  pushed('push-c1', JSON.stringify({ data: chatNotice('c1') })),
  pushed('push-c1-top-level', JSON.stringify(chatNotice('C1 '))),
  pushed('push-match', JSON.stringify({ data: chatNotice('c1', 'MATCH') })),
  pushed('push-c2', JSON.stringify({ data: chatNotice('c2') })),
  pushed('push-not-json', '{data: oops'),
  pushed('push-not-text', { data: chatNotice('c1') }),
  local('local-no-data', null),
];

describe('getConvNotifIdentifiers', () => {
  it('picks the local and pushed chat notifications of one conversation, in order', () => {
    expect(getConvNotifIdentifiers(presented, 'c1')).toEqual([
      'local-c1',
      'push-c1',
      'push-c1-top-level',
    ]);
  });

  it('gives nothing for no notifications or no conversation', () => {
    expect(getConvNotifIdentifiers([], 'c1')).toEqual([]);
    expect(getConvNotifIdentifiers(undefined, 'c1')).toEqual([]);
    // Having an entry with a blank id in the list means the empty result comes from refusing the
    // blank request, not from a lack of candidates.
    const blankIds = [local('local-blank', { conversationId: '' }), ...presented];
    expect(getConvNotifIdentifiers(blankIds, '')).toEqual([]);
    expect(getConvNotifIdentifiers(blankIds, '  ')).toEqual([]);
  });
});

describe('dismissConvPushNotifications', () => {
  // Clears recorded calls but keeps the default answers; the exact call lists below would
  // otherwise include earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('dismisses each notification of the conversation, going on past a failure', async () => {
    service.getPresentedNotifications.mockResolvedValueOnce(presented);
    // Only the first dismissal rejects, and the two calls that follow it prove the loop catches
    // each failure separately.
    service.dismissNotification.mockRejectedValueOnce(new Error('gone'));
    await dismissConvPushNotifications('c1');
    expect(service.dismissNotification.mock.calls).toEqual([
      ['local-c1'],
      ['push-c1'],
      ['push-c1-top-level'],
    ]);
  });

  it('drops a failure of the platform', async () => {
    // Failing to read the list ends the work before any dismissal, and the promise still resolves,
    // so callers need no catch.
    service.getPresentedNotifications.mockRejectedValueOnce(new Error('unavailable'));
    await expect(dismissConvPushNotifications('c1')).resolves.toBeUndefined();
    expect(service.dismissNotification).not.toHaveBeenCalled();
  });
});

describe('showLocalNotification', () => {
  it('presents the notice with the chat sound and vibration', async () => {
    // The vibration pattern is compared by content, since the service receives a new copy of the
    // shared constant.
    await showLocalNotification('Awa', 'Bonsoir', { conversationId: 'c1' });
    expect(service.presentLocalNotification).toHaveBeenCalledWith({
      title: 'Awa',
      body: 'Bonsoir',
      data: { conversationId: 'c1' },
      sound: 'chat_message.wav',
      vibrationPattern: [0, 250, 250, 250],
    });
  });

  it('hands a failure to the caller', async () => {
    // Unlike dismissal, presenting has no catch, so its callers must handle a rejection.
    service.presentLocalNotification.mockRejectedValueOnce(new Error('denied'));
    await expect(showLocalNotification('Awa', 'Bonsoir')).rejects.toThrow('denied');
  });
});
