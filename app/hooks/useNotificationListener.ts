/*
 * Connects the new-notification event and the 'notifications' sync signal to the notification
 * store, and acts on either only while the connected account is active. A chat notice is stored
 * and presented only when its conversation is not the one on screen, but the conversation's last
 * message is updated in both cases. Other notices are presented, and stored unless they are
 * NOTIF_ONLY. Store state is read with getState when an event arrives, so the handlers do not work
 * on values from an earlier render.
 */
import { EVENTS, NotificationsEnum, UserAccountStatusEnum } from '@/constants';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import { useNotificationStore } from '@/stores/notification';
import type { NewNotificationDto, NotificationData } from '@/types';
import { isEqualString, isRecord } from '@/utils';
import { showLocalNotification } from '@/utils/localNotifications';

import { useEventListener, useSyncDataListener } from './useEventListener';
import { updateConvLastMessage } from './useEventsEmitter';

export const MISSING_CHAT_DATA_MESSAGE = 'Message object is required to handle notif';

/** Read when the event arrives, so a sign-in during the run is seen. */
function isActiveAccount(): boolean {
  const user = useConnectedUserStore.getState().connectedUser;
  return user?.accountStatus === UserAccountStatusEnum.ACTIVE;
}

/**
 * Both config and data must be records, otherwise the result is undefined. The fields inside data
 * are cast, not checked, which is why the chat branch supplies fallbacks.
 */
function dataOf(notice: NewNotificationDto): NotificationData | undefined {
  const data = isRecord(notice.config) ? notice.config.data : undefined;
  return isRecord(data) ? (data as NotificationData) : undefined;
}

/** Stores the service's notices, shows them on the device and keeps the chat list current. */
export function useNotificationListener(): void {
  const handleAppError = useErrorHandler();

  // Started, not awaited: the notice is already stored, so a presenting failure loses nothing.
  const present = (notice: NewNotificationDto, data: NotificationData | undefined) => {
    showLocalNotification(notice.title, notice.message, data as Record<string, unknown>).catch(
      (error: unknown) => handleAppError(error),
    );
  };

  useEventListener(EVENTS.newNotification, (notice) => {
    if (!isRecord(notice) || !isActiveAccount()) return;
    const { addNotification, addNotificationToSync } = useNotificationStore.getState();
    const data = dataOf(notice);

    if (notice.type === NotificationsEnum.CHAT) {
      if (!data) {
        // Without data there is no conversation to compare or update, so the notice is reported
        // and neither stored nor presented.
        handleAppError(new Error(MISSING_CHAT_DATA_MESSAGE), { showNotif: false });
        return;
      }
      const onScreen = useConversationStore.getState().activeConversation;
      if (!isEqualString(data.conversationId, onScreen)) {
        addNotification(notice);
        // Only a forceSave of exactly true skips the sync list; a notice without the flag is added
        // to it.
        if (notice.forceSave !== true) addNotificationToSync(notice);
        present(notice, data);
      }
      updateConvLastMessage({
        text: data.text ?? '',
        createdAt: data.createdAt ?? '',
        conversationId: data.conversationId ?? '',
      });
      return;
    }

    if (notice.type !== NotificationsEnum.NOTIF_ONLY) addNotification(notice);
    present(notice, data);
  });

  useSyncDataListener('notifications', () => {
    if (!isActiveAccount()) return;
    useNotificationStore
      .getState()
      .getNotifications()
      .catch((error: unknown) => handleAppError(error));
  });
}
