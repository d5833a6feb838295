import { NotificationsEnum } from '@/constants';
import {
  dismissNotification,
  getPresentedNotifications,
  presentLocalNotification,
  type PresentedNotification,
} from '@/services/notifications';

import { isEqualString } from './strings';
import { isEmptyString } from './validators';

export const CHAT_NOTIFICATION_SOUND = 'chat_message.wav';
export const CHAT_VIBRATION_PATTERN: readonly number[] = [0, 250, 250, 250];

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function chatConversationId(notice: Record<string, unknown> | undefined): unknown {
  if (notice?.type !== NotificationsEnum.CHAT) return undefined;
  return asRecord(asRecord(notice.config)?.data)?.conversationId;
}

/** The conversation a pushed chat notice is about; the notice travels as JSON text. */
function pushConversationId(pushData: Record<string, unknown> | null): unknown {
  const text = pushData?.data;
  if (typeof text !== 'string') return undefined;
  let parsed: Record<string, unknown> | undefined;
  try {
    parsed = asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
  // The notice sits under `data`; a payload that carries it at the top is read the same way.
  return chatConversationId(asRecord(parsed?.data)) ?? chatConversationId(parsed);
}

/** Identifiers of the presented notifications about a conversation, in the order shown. */
export function getConvNotifIdentifiers(
  presented: readonly PresentedNotification[] | null | undefined,
  conversationId: string,
): string[] {
  // A blank id would match every notification whose data names no conversation.
  if (!Array.isArray(presented) || presented.length === 0 || isEmptyString(conversationId))
    return [];
  return presented
    .filter((notification) => {
      if (!notification) return false;
      const id = notification.isPush
        ? pushConversationId(notification.pushData)
        : notification.data?.conversationId;
      return typeof id === 'string' && isEqualString(id, conversationId);
    })
    .map((notification) => notification.identifier);
}

/**
 * Dismisses the notifications of a conversation that the system still shows. Runs in the
 * background and never fails: a notification left in the tray is harmless.
 */
export async function dismissConvPushNotifications(conversationId: string): Promise<void> {
  let presented: PresentedNotification[];
  try {
    presented = await getPresentedNotifications();
  } catch {
    return;
  }
  for (const identifier of getConvNotifIdentifiers(presented, conversationId)) {
    try {
      await dismissNotification(identifier);
    } catch {
      // The next one may still go.
    }
  }
}

/** Shows a notice at once with the chat sound; a failure goes to the caller. */
export async function showLocalNotification(
  title: string,
  body: string,
  data?: Record<string, unknown> | null,
): Promise<void> {
  await presentLocalNotification({
    title,
    body,
    data: data ?? {},
    sound: CHAT_NOTIFICATION_SOUND,
    vibrationPattern: [...CHAT_VIBRATION_PATTERN],
  });
}
