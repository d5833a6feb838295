import { useEffect } from 'react';

import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { getUniqueId } from '@/services/device';
import { useGlobalSettingStore } from '@/stores/globalSetting';

/** Stores the device's unique id once, for the realtime channel, push and registration. */
export function useDeviceInfo(): void {
  const handleAppError = useErrorHandler();

  useEffect(() => {
    if (useGlobalSettingStore.getState().deviceId) return;
    Promise.resolve()
      .then(getUniqueId)
      .then((deviceId) => {
        if (typeof deviceId === 'string' && deviceId.trim() !== '') {
          useGlobalSettingStore.getState().setDeviceId(deviceId);
        }
      })
      .catch((failure: unknown) => handleAppError(failure));
    // Once per navigator mount; the handler is the same for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
