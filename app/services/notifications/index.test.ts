/*
 * Exercises the native notifications service against a partly mocked SDK: how presented
 * notifications are normalised, what is scheduled for a local one, and how permission, token,
 * foreground handler and channel are set up. Cases that depend on the platform branch on
 * Platform.OS, so the same tests hold for an Android and an iOS run. One-off answers are queued
 * with the "Once" mocks, after which the defaults of the mock factory apply again.
 */
import * as sdk from 'expo-notifications';

import { Platform } from 'react-native';

import * as messaging from '@react-native-firebase/messaging';

import {
  getPermissionStatus,
  getPresentedNotifications,
  getPushToken,
  presentLocalNotification,
  setForegroundPresentation,
  setupDefaultChannel,
} from './index';

// The actual SDK is spread first, so constants such as AndroidImportance stay real and only the
// calls listed after it are replaced.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

// The start sets the foreground handler from its own module, without the rest of the SDK.
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  // Looks the mock up when called and forwards to it, so a handler set through the separate module
  // is recorded on the same mock function that the tests inspect.
  setNotificationHandler: (...args: unknown[]) =>
    jest.requireMock('expo-notifications').setNotificationHandler(...args),
}));

const mocked = jest.mocked(sdk);

describe('notifications service', () => {
  it('reads local and pushed notifications, with the push data of either platform', async () => {
    // One record per source: a null trigger for a local notification, remoteMessage.data for
    // Android and payload for iOS. The cast lets the records leave out SDK fields the service does
    // not read.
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

    // The payload stays unparsed: pushData.data is still the JSON text '{"a":1}'. Null content
    // data stays null, while an empty record stays an empty record.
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

describe('push and device settings', () => {
  it('installed a background message handler at load, once, that does nothing', async () => {
    // The registration happened while './index' was being imported, before any test ran, so the
    // test only inspects the recorded call. Its second argument is the handler, after the
    // messaging instance.
    const install = jest.mocked(messaging.setBackgroundMessageHandler);
    expect(install).toHaveBeenCalledTimes(1);
    await expect(install.mock.calls[0][1]({} as never)).resolves.toBeUndefined();
  });

  it('reads the permission and the push token as texts', async () => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce('fcm-1');
    expect(await getPermissionStatus()).toBe('granted');
    // A status outside the known ones must fall back to 'undetermined' instead of passing through.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'weird' } as never);
    expect(await getPermissionStatus()).toBe('undetermined');
    expect(await getPushToken()).toBe('fcm-1');
  });

  it('shows foreground notices with an alert and a sound, without a badge', async () => {
    setForegroundPresentation();
    // Takes the handler out of the recorded registration and runs it, since the flags exist only
    // in its answer.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as never)).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('sets up the "default" channel on Android only', async () => {
    await setupDefaultChannel();
    if (Platform.OS === 'android') {
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
        name: 'default',
        sound: 'chat_message.wav',
        importance: sdk.AndroidImportance.MAX,
      });
    } else {
      expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });
});
