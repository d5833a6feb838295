import type {
  LocalNotificationContent,
  NotificationsService,
  PresentedNotification,
} from './types';

export * from './types';

// The web build has no notification tray of ours: notices still reach the in-app lists.
export async function presentLocalNotification(
  _content: LocalNotificationContent,
): Promise<string> {
  return '';
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  return [];
}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

export function showNotificationsInForeground(): void {}

export const notifications: NotificationsService = {
  presentLocalNotification,
  getPresentedNotifications,
  dismissNotification,
  dismissAllNotifications,
  setBadgeCount,
  showNotificationsInForeground,
};
