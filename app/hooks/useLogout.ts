import { useCallback } from 'react';

import { useConnectedUserStore } from '@/stores/connectedUser';

// Interim logout: tells the service and clears the signed-in user; the full clean-up comes later.
export function useLogout() {
  const logout = useCallback(
    async (isAccountDeletion?: boolean, extra?: Record<string, unknown>): Promise<void> => {
      void isAccountDeletion;
      void extra;
      await useConnectedUserStore.getState().logout({});
      useConnectedUserStore.getState().reset();
    },
    [],
  );
  return { logout };
}
