import {
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getPresentedNotificationsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationHandler,
  type Notification,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  type LocalNotificationContent,
  type NotificationsService,
  type PresentedNotification,
} from './types';

export * from './types';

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
    pushData = remoteMessage ? asRecord(remoteMessage.data) : asRecord(trigger?.payload);
  }
  return {
    identifier: String(request?.identifier ?? ''),
    data: asRecord(request?.content?.data),
    isPush,
    pushData,
  };
}

export async function presentLocalNotification(content: LocalNotificationContent): Promise<string> {
  return scheduleNotificationAsync({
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
  const presented = await getPresentedNotificationsAsync();
  return (presented ?? []).map(toPresentedNotification);
}

export function dismissNotification(identifier: string): Promise<void> {
  return dismissNotificationAsync(identifier);
}

export function dismissAllNotifications(): Promise<void> {
  return dismissAllNotificationsAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}

export function showNotificationsInForeground(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const notifications: NotificationsService = {
  presentLocalNotification,
  getPresentedNotifications,
  dismissNotification,
  dismissAllNotifications,
  setBadgeCount,
  showNotificationsInForeground,
};
