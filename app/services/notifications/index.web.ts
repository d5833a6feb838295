/*
 * Gives the web build the same service shape as the native one, with fixed answers and empty
 * actions. Nothing here keeps state or touches a browser API, so the functions can be called in
 * any order and as often as wanted.
 */
import type {
  LocalNotificationContent,
  NotificationPermissionStatus,
  NotificationsService,
  PresentedNotification,
} from './types';

export * from './types';

// The web build has no notification tray of ours: notices still reach the in-app lists.
export async function presentLocalNotification(
  _content: LocalNotificationContent,
): Promise<string> {
  // No notification was raised, so there is no identifier to hand back for a later dismissal.
  return '';
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  return [];
}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}

// No push messaging on the web: registration stops before asking anything.
export function isPushSupported(): boolean {
  return false;
}

/**
 * Answers 'denied' rather than 'undetermined', which would suggest that asking could still change
 * something. requestPermission gives the same answer without a prompt.
 */
export async function getPermissionStatus(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<NotificationPermissionStatus> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}

export async function setupDefaultChannel(): Promise<void> {}

export function setForegroundPresentation(): void {}

export async function setBadgeCount(_count: number): Promise<void> {}

/**
 * The type annotation makes the compiler report a facility that the shared interface has and this
 * object lacks.
 */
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
