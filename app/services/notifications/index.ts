/*
 * Wraps the notifications SDK and Firebase messaging behind the functions gathered in one service
 * object. Importing the module already has an effect: it registers the background message handler,
 * whereas the notifications SDK is required only when a function first needs it. Answers from the
 * SDK pass through small converters, so callers get fixed statuses, plain records and texts even
 * when fields are missing. Local notifications and the channel setup share one channel id on
 * Android.
 */
import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Notification } from 'expo-notifications';
import { Platform } from 'react-native';

import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_SOUND,
  type LocalNotificationContent,
  type NotificationPermissionStatus,
  type NotificationsService,
  type PresentedNotification,
} from './types';

export * from './types';

type NotificationsSdk = typeof import('expo-notifications');

// Required on first use: the whole SDK is large; the start only sets the foreground handler,
// which its own module holds.
const sdk = () => require('expo-notifications') as NotificationsSdk;
const handlerSdk = () =>
  require('expo-notifications/build/NotificationsHandler') as Pick<
    NotificationsSdk,
    'setNotificationHandler'
  >;

/**
 * Arrays are turned away as well, because typeof reports them as 'object' too.
 */
function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Turns the SDK's record into ours; the push payload sits in a platform-specific place. */
export function toPresentedNotification(notification: Notification): PresentedNotification {
  const { request } = notification;
  const trigger = asRecord(request?.trigger);
  const isPush = trigger?.type === 'push';
  let pushData: Record<string, unknown> | null = null;
  if (isPush) {
    const remoteMessage = asRecord(trigger?.remoteMessage);
    // A remoteMessage record decides the source by itself: when it is there but its data is not a
    // record, the result is null and payload is not consulted. Without a remoteMessage, as in an
    // iOS trigger { type: 'push', payload: { data: '…' } }, the whole payload becomes pushData.
    pushData = remoteMessage ? asRecord(remoteMessage.data) : asRecord(trigger?.payload);
  }
  // The optional chaining lets a record without request or content through, with an empty
  // identifier and null data.
  return {
    identifier: String(request?.identifier ?? ''),
    data: asRecord(request?.content?.data),
    isPush,
    pushData,
  };
}

export async function presentLocalNotification(content: LocalNotificationContent): Promise<string> {
  // A null trigger makes the SDK present at once; on Android a trigger holding only a channel id
  // does the same while choosing the channel. Null or absent data is sent as an empty record.
  return sdk().scheduleNotificationAsync({
    content: {
      title: content.title,
      body: content.body,
      data: content.data ?? {},
      sound: content.sound,
      vibrate: content.vibrationPattern,
    },
    // Android plays a channel's sound, not the notification's: use the app's channel.
    trigger: Platform.OS === 'android' ? { channelId: DEFAULT_NOTIFICATION_CHANNEL_ID } : null,
  });
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  const presented = await sdk().getPresentedNotificationsAsync();
  return (presented ?? []).map(toPresentedNotification);
}

export function dismissNotification(identifier: string): Promise<void> {
  return sdk().dismissNotificationAsync(identifier);
}

export function dismissAllNotifications(): Promise<void> {
  return sdk().dismissAllNotificationsAsync();
}

export function isPushSupported(): boolean {
  return true;
}

/**
 * Narrows whatever the SDK reports to three values; a null answer or an unfamiliar status reads as
 * 'undetermined'.
 */
function toStatus(answer: { status?: unknown } | null | undefined): NotificationPermissionStatus {
  const status = answer?.status;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getPermissionStatus(): Promise<NotificationPermissionStatus> {
  return toStatus(await sdk().getPermissionsAsync());
}

export async function requestPermission(): Promise<NotificationPermissionStatus> {
  return toStatus(await sdk().requestPermissionsAsync());
}

/**
 * Resolves to an empty text when the answer is not a string, but a rejection from messaging
 * reaches the caller.
 */
export async function getPushToken(): Promise<string> {
  const token: unknown = await getToken(getMessaging());
  return typeof token === 'string' ? token : '';
}

export async function setupDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { setNotificationChannelAsync, AndroidImportance } = sdk();
  // Android fixes a channel's sound and importance when it is first created, so new values here do
  // not alter a channel that a device already has under this id.
  await setNotificationChannelAsync(DEFAULT_NOTIFICATION_CHANNEL_ID, {
    name: DEFAULT_NOTIFICATION_CHANNEL_ID,
    sound: NOTIFICATION_SOUND,
    importance: AndroidImportance.MAX,
  });
}

export function setForegroundPresentation(): void {
  // The handler ignores the notification it is given, so foreground notices are all presented
  // alike.
  handlerSdk().setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  await sdk().setBadgeCountAsync(count);
}

// Push messages that arrive in the background need a handler registered at load; the system
// shows their notification itself, so it does nothing.
let backgroundHandlerInstalled = false;
function installBackgroundMessageHandler(): void {
  if (backgroundHandlerInstalled) return;
  // Set before the attempt, so a registration that throws is not tried again. The try block covers
  // getMessaging() too, which keeps a failure there from breaking the import of this module.
  backgroundHandlerInstalled = true;
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch {
    // Without push messaging (a build without the native module) there is nothing to handle.
  }
}
// Has to stay at module level: a push can start the JavaScript without any screen being mounted.
installBackgroundMessageHandler();

export const notifications: NotificationsService = {
  isPushSupported,
  getPermissionStatus,
  requestPermission,
  getPushToken,
  setupDefaultChannel,
  setForegroundPresentation,
  setBadgeCount,
  presentLocalNotification,
  getPresentedNotifications,
  dismissNotification,
  dismissAllNotifications,
};
