import { useCallback } from 'react';

import { UserAccountStatusEnum } from '@/constants';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import {
  getPermissionStatus,
  getPushToken,
  isPushSupported,
  requestPermission,
  setupDefaultChannel,
} from '@/services/notifications';
import { useConnectedUserStore, type ProfileUpdate } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { translate } from '@/translations/i18n';
import type { User } from '@/types';
import { checkUserData, isEmptyString, isEqualString, isString } from '@/utils';

import { openSystemSettings } from './useAppNavigation';

const WITHOUT_PUSH: readonly string[] = [
  UserAccountStatusEnum.PAUSED,
  UserAccountStatusEnum.BANNED,
];

/** What the service lacks: only non-blank values, so a blank never erases the stored ones. */
function profileChanges(user: User, token: string, deviceId: unknown): ProfileUpdate | null {
  const update: { fcmToken?: string; deviceId?: string } = {};
  if (!isEmptyString(token) && !isEqualString(token, user.fcmToken)) update.fcmToken = token;
  if (isString(deviceId) && !isEmptyString(deviceId) && !isEqualString(deviceId, user.deviceId)) {
    update.deviceId = deviceId;
  }
  return Object.keys(update).length > 0 ? update : null;
}

/** Registers this device's push token with the signed-in user. */
export function usePushNotifications() {
  const handleAppError = useErrorHandler();

  const registerDevicePushTokenAsync = useCallback(
    async (user: User): Promise<void> => {
      if (!checkUserData(user) || WITHOUT_PUSH.includes(user.accountStatus ?? '')) return;
      if (!isPushSupported()) return;
      try {
        // Local notices play on this channel, so it is set up even when the token fails.
        await setupDefaultChannel();

        let status = await getPermissionStatus();
        if (status !== 'granted') status = await requestPermission();
        if (status !== 'granted') {
          showAlert(translate('Info'), translate('We_need_permission_notif_text'), [
            { text: translate('To_settings'), onPress: () => openSystemSettings(handleAppError) },
            { text: translate('Ok') },
          ]);
          return;
        }

        const token = await getPushToken();
        const deviceId = useGlobalSettingStore.getState().deviceId;
        const update = profileChanges(user, token, deviceId);
        if (update) await useConnectedUserStore.getState().updateUserProfile(update, true);
      } catch (error) {
        handleAppError(error);
      }
    },
    [handleAppError],
  );

  return { registerDevicePushTokenAsync };
}
