import type { ApiResponse } from 'apisauce';

import { Endpoints, HttpMethods, NotificationsEnum } from '@/constants';
import type { NewNotificationDto, NotificationData } from '@/types';
import { apiClient, isEmptyString, isEqualString, isRecord, makeSafeRequest } from '@/utils';

import {
  beginSession,
  setRequestFailure,
  whenRestoredOf,
  type StoreGet,
  type StoreSet,
} from '../core';
import { enqueue, flushQueue } from '../offlineQueue';
import type { ClearNotifsQuery, NotificationState } from './types';

type Set = StoreSet<NotificationState>;
type Get = StoreGet<NotificationState>;

/** Two notices are one when both ids are texts that match (trimmed, case ignored). */
export function isSameNotice(a: NewNotificationDto, b: NewNotificationDto): boolean {
  return isEqualString(a._id, b._id);
}

function dataOf(notice: NewNotificationDto): NotificationData | undefined {
  const config: unknown = notice.config;
  if (!isRecord(config) || !isRecord(config.data)) return undefined;
  return config.data as NotificationData;
}

/** Replaces, in its place, the notice with the same id, else appends it; a new list either way. */
export function withNotice(
  list: readonly NewNotificationDto[],
  notice: NewNotificationDto,
): NewNotificationDto[] {
  const index = list.findIndex((entry) => isSameNotice(entry, notice));
  if (index === -1) return [...list, notice];
  const next = [...list];
  next[index] = notice;
  return next;
}

/** The notices of a list answer; anything else gives none, and entries that are not records go. */
function noticesOf(body: unknown): NewNotificationDto[] {
  const list = Array.isArray(body) ? body : isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as NewNotificationDto[]) : [];
}

/** These two requests go once, straight through the HTTP client, without the retry rule. */
async function singleAttempt(
  send: () => Promise<ApiResponse<unknown>>,
): Promise<{ ok: boolean; data?: unknown }> {
  try {
    return await send();
  } catch {
    return { ok: false };
  }
}

export function addNotification(notification: NewNotificationDto, set: Set): void {
  if (!isRecord(notification)) return;
  set((state) => ({ notifications: withNotice(state.notifications, notification) }));
}

export function addNotificationToSync(notification: NewNotificationDto, set: Set): void {
  if (!isRecord(notification)) return;
  set((state) => ({
    notificationsToSync: enqueue(state.notificationsToSync, notification, isSameNotice),
  }));
}

export async function getNotifications(set: Set): Promise<void> {
  const session = beginSession(set);
  set({ isLoading: true });
  const response = await singleAttempt(() => apiClient.get(Endpoints.GET_NOTIFICATIONS));
  // After a reset the answer belongs to the previous user.
  if (!session.isCurrent()) return;
  if (response.ok) {
    set({ notifications: noticesOf(response.data), isLoading: false });
    return;
  }
  setRequestFailure(response, set);
}

export function sendNotifsToSync(set: Set, get: Get): Promise<void> {
  return flushQueue({
    session: beginSession(set),
    whenRestored: () => whenRestoredOf(set),
    read: () => get().notificationsToSync,
    update: (change) =>
      set((state) => ({ notificationsToSync: change(state.notificationsToSync) })),
    send: (batch) => singleAttempt(() => apiClient.post(Endpoints.SAVE_NOTIFS, batch)),
    onFailure: (response) => setRequestFailure(response, set),
    sameKey: isSameNotice,
  });
}

export async function clearNotifsAction(query: ClearNotifsQuery, set: Set): Promise<void> {
  const session = beginSession(set);
  const result = await makeSafeRequest({
    method: HttpMethods.DELETE,
    endpoint: Endpoints.DELETE_NOTIFS,
    params: query,
  });
  if (!result.ok && session.isCurrent()) setRequestFailure(result, set);
}

/** Removes the notices of `type` whose data field names the id; tells whether any went. */
function removeNotices(
  type: NotificationsEnum,
  field: keyof NotificationData,
  id: string,
  set: Set,
  get: Get,
): boolean {
  const { notifications } = get();
  const kept = notifications.filter(
    (notice) => !(notice.type === type && isEqualString(dataOf(notice)?.[field], id)),
  );
  if (kept.length === notifications.length) return false;
  set({ notifications: kept });
  return true;
}

export async function clearConvNotifications(
  conversationId: string,
  set: Set,
  get: Get,
): Promise<void> {
  // A DELETE without an id would ask the service to drop every notice of the user.
  if (isEmptyString(conversationId)) return;
  removeNotices(NotificationsEnum.CHAT, 'conversationId', conversationId, set, get);
  await clearNotifsAction({ conversationId }, set);
}

export async function clearDmNotifications(dmId: string, set: Set, get: Get): Promise<void> {
  if (isEmptyString(dmId)) return;
  if (!removeNotices(NotificationsEnum.DM_RECEIVED, 'dmId', dmId, set, get)) return;
  await clearNotifsAction({ dmId }, set);
}

export function clearMatchNotification(matchId: string, set: Set, get: Get): void {
  if (isEmptyString(matchId)) return;
  removeNotices(NotificationsEnum.MATCH, 'matchId', matchId, set, get);
}

export function isMatchNotifSeen(matchId: string, get: Get): boolean {
  return !get().notifications.some(
    (notice) =>
      notice.type === NotificationsEnum.MATCH && isEqualString(dataOf(notice)?.matchId, matchId),
  );
}
