/*
 * Binds the notification actions to a persisted store. Each wrapper passes in set, get or both, so
 * the action functions need no reference to the store. The state starts with empty lists that can
 * be used at once, and saved lists are merged in when they have been read.
 */
import { StoreKeysEnum } from '@/constants';
import type { NewNotificationDto } from '@/types';
import { isRecord } from '@/utils';

import { createPersistedStore } from '../core';
import { keepLatestPerKey, mergeRestoredQueue } from '../offlineQueue';
import * as actions from './actions';
import type { NotificationActions, NotificationData } from './types';

const isNotice = (value: unknown): value is NewNotificationDto => isRecord(value);

export const useNotificationStore = createPersistedStore<NotificationData, NotificationActions>({
  key: StoreKeysEnum.NOTIFICATION,
  initialState: () => ({
    error: null,
    isLoading: false,
    notifications: [],
    notificationsToSync: [],
  }),
  actions: (set, get) => ({
    addNotification: (notification) => actions.addNotification(notification, set),
    addNotificationToSync: (notification) => actions.addNotificationToSync(notification, set),
    getNotifications: () => actions.getNotifications(set),
    sendNotifsToSync: () => actions.sendNotifsToSync(set, get),
    clearConvNotifications: (conversationId) =>
      actions.clearConvNotifications(conversationId, set, get),
    clearDmNotifications: (dmId) => actions.clearDmNotifications(dmId, set, get),
    clearMatchNotification: (matchId) => actions.clearMatchNotification(matchId, set, get),
    isMatchNotifSeen: (matchId) => actions.isMatchNotifSeen(matchId, get),
  }),
  // Notices that arrived before the saved ones were read are kept, after them.
  mergeRestored: (restored, current) => {
    // A list that the saved state lacks is left out of the result.
    const merged: Partial<NotificationData> = {};
    if (restored.notifications) {
      // Folds the current notices one by one onto the saved records: saved a, b and current b, c
      // give a, the current b, c.
      merged.notifications = current.notifications.reduce(
        actions.withNotice,
        restored.notifications.filter(isNotice),
      );
    }
    if (restored.notificationsToSync) {
      // The saved queue is passed first and the current one second, and the joined queue is then
      // reduced by notice id.
      merged.notificationsToSync = keepLatestPerKey(
        mergeRestoredQueue(restored.notificationsToSync, current.notificationsToSync),
        actions.isSameNotice,
      );
    }
    return merged;
  },
});
