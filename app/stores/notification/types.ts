import type { NewNotificationDto } from '@/types';

import type { CommonState, StoreState } from '../core';

/** What `clearNotifsAction` removes on the service: one conversation's or one DM's notices. */
export type ClearNotifsQuery = { conversationId: string } | { dmId: string };

export interface NotificationData extends CommonState {
  /** The user's notices, counted by type for the tab badges and by id for the "new" marks. */
  notifications: NewNotificationDto[];
  /** Chat notices received over the realtime channel that the service must still be given. */
  notificationsToSync: NewNotificationDto[];
}

export interface NotificationActions {
  addNotification: (notification: NewNotificationDto) => void;
  addNotificationToSync: (notification: NewNotificationDto) => void;
  getNotifications: () => Promise<void>;
  sendNotifsToSync: () => Promise<void>;
  clearConvNotifications: (conversationId: string) => Promise<void>;
  clearDmNotifications: (dmId: string) => Promise<void>;
  clearMatchNotification: (matchId: string) => void;
  isMatchNotifSeen: (matchId: string) => boolean;
}

export type NotificationState = StoreState<NotificationData, NotificationActions>;
