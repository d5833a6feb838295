import * as sdk from 'expo-notifications';
import { Platform } from 'react-native';

import { getPresentedNotifications, presentLocalNotification } from './index';

jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(sdk);

describe('notifications service', () => {
  it('reads local and pushed notifications, with the push data of either platform', async () => {
    mocked.getPresentedNotificationsAsync.mockResolvedValueOnce([
      {
        request: {
          identifier: 'local',
          content: { data: { conversationId: 'c1' } },
          trigger: null,
        },
      },
      {
        request: {
          identifier: 'android-push',
          content: { data: {} },
          trigger: { type: 'push', remoteMessage: { data: { data: '{"a":1}' } } },
        },
      },
      {
        request: {
          identifier: 'ios-push',
          content: { data: null },
          trigger: { type: 'push', payload: { data: '{"b":2}' } },
        },
      },
    ] as never);

    expect(await getPresentedNotifications()).toEqual([
      { identifier: 'local', data: { conversationId: 'c1' }, isPush: false, pushData: null },
      { identifier: 'android-push', data: {}, isPush: true, pushData: { data: '{"a":1}' } },
      { identifier: 'ios-push', data: null, isPush: true, pushData: { data: '{"b":2}' } },
    ]);
  });

  it('presents at once, on the app channel on Android', async () => {
    const content = { title: 'T', body: 'B', data: { x: 1 }, sound: 'chat_message.wav' };
    await presentLocalNotification(content);
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.content).toMatchObject({ title: 'T', body: 'B', data: { x: 1 } });
    expect(request.trigger).toEqual(Platform.OS === 'android' ? { channelId: 'default' } : null);
  });
});
