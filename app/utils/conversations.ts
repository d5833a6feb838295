import { NotificationsEnum } from '@/constants';
import type { Conversation, Match, NewConvParams, NewNotificationDto } from '@/types';

import { isRecord } from './validators';
import { sortByLastMessage } from './lists';
import { isEqualString } from './strings';

/** The conversation request of a match already turned towards the signed-in user. */
export function getNewConvParams(match: Match): NewConvParams {
  return { from: match.fromUser._id, to: match.toUser._id, matchId: match._id };
}

/** The number of stored chat notices of one conversation. */
export function getConvNotifCount(
  notifications: readonly NewNotificationDto[] | null | undefined,
  conversationId: string,
): number {
  if (!Array.isArray(notifications)) return 0;
  return notifications.filter((notice) => {
    if (!isRecord(notice) || notice.type !== NotificationsEnum.CHAT) return false;
    const data: unknown = isRecord(notice.config) ? notice.config.data : undefined;
    return isRecord(data) && isEqualString(data.conversationId, conversationId);
  }).length;
}

/**
 * The list with one conversation's new last message, sorted newest first again; the same list
 * when the update names no listed conversation or cannot be read.
 */
export function withLastMessage(
  list: readonly Conversation[],
  update: unknown,
): readonly Conversation[] {
  if (!isRecord(update)) return list;
  const { conversationId, text, createdAt } = update;
  if (typeof conversationId !== 'string' || typeof text !== 'string') return list;
  const when =
    createdAt instanceof Date || typeof createdAt === 'string' || typeof createdAt === 'number'
      ? new Date(createdAt)
      : undefined;
  if (!when || Number.isNaN(when.getTime())) return list;
  const index = list.findIndex((row) => isEqualString(row._id, conversationId));
  if (index === -1) return list;
  const next = [...list];
  const row = next[index];
  next[index] = {
    ...row,
    lastMessage: { ...row.lastMessage, text, createdAt: when.toISOString() },
  };
  return sortByLastMessage(next);
}
