/** Android channel that carries the app's notices with the chat sound. */
export const DEFAULT_NOTIFICATION_CHANNEL_ID = 'default';

/** What a local notification shows. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data?: Record<string, unknown> | null;
  /** File name of a sound packed into the app, e.g. "chat_message.wav". */
  sound?: string;
  /** Milliseconds: wait, vibrate, wait, vibrate... (Android). */
  vibrationPattern?: number[];
}

/** A notification still shown by the system, in the form the app reads it. */
export interface PresentedNotification {
  identifier: string;
  /** The data record it was raised with (for a push, what the system made of the payload). */
  data: Record<string, unknown> | null;
  /** Whether it was delivered by push rather than raised on the device. */
  isPush: boolean;
  /** For a push, the data of its payload (Android: the message's data; iOS: the user info). */
  pushData: Record<string, unknown> | null;
}

/** The answer of the notification permission, as the system gives it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** File name of the sound the app's notices play. */
export const NOTIFICATION_SOUND = 'chat_message.wav';

export interface NotificationsService {
  /** False where the platform has no push messaging of ours (the web build). */
  isPushSupported(): boolean;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the user; resolves to the answer. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The device's push token for this app. */
  getPushToken(): Promise<string>;
  /** Android: creates or updates the channel the notices use. Elsewhere nothing. */
  setupDefaultChannel(): Promise<void>;
  /** Notices arriving in the foreground show an alert and play their sound, without a badge. */
  setForegroundPresentation(): void;
  setBadgeCount(count: number): Promise<void>;
  /** Shows a notification at once; resolves to its identifier once presented. */
  presentLocalNotification(content: LocalNotificationContent): Promise<string>;
  /** The notifications the system presents now, in its order. */
  getPresentedNotifications(): Promise<PresentedNotification[]>;
  dismissNotification(identifier: string): Promise<void>;
  dismissAllNotifications(): Promise<void>;
}
