import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';

import { useSyncDataListener } from './useEventListener';

/** Re-reads the connected user whenever the service says the profile changed. */
export function useUserListener(): void {
  const handleAppError = useErrorHandler();
  useSyncDataListener('profile', () => {
    // Not awaited; the store records the service's failures itself.
    useConnectedUserStore
      .getState()
      .getConnectedUser()
      .catch((error: unknown) => handleAppError(error));
  });
}
