import { DEFAULT_LANGUAGE } from '@/config';
import type { ConnectSocketParams } from '@/hooks/webSocketContext';
import type { HandleAppError } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { User } from '@/types';

import { syncAppData } from './syncAppData';

/** What the connected start needs from the app-wide services. */
export interface ConnectedStartServices {
  registerDevicePushTokenAsync: (user: User) => Promise<void>;
  connectSocket: (params: ConnectSocketParams) => void;
  handleAppError: HandleAppError;
}

/**
 * Starts the signed-in session of a complete user: reloads every data area, registers the push
 * token in the background and opens the realtime channel with the language and token held now.
 */
export function handleAppStartConnected(user: User, services: ConnectedStartServices): void {
  syncAppData();

  // The registration may throw before giving a promise: both ways end at the error handler.
  Promise.resolve()
    .then(() => services.registerDevicePushTokenAsync(user))
    .catch((failure: unknown) => services.handleAppError(failure));

  const { token } = useConnectedUserStore.getState();
  const { appLanguage } = useGlobalSettingStore.getState();
  services.connectSocket({
    userId: user._id,
    appLanguage: appLanguage || DEFAULT_LANGUAGE,
    token: token ?? '',
  });
}
