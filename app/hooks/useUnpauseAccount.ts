import { useCallback, useSyncExternalStore } from 'react';

import { UserAccountStatusEnum } from '@/constants';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';

// One unpause for the whole app: the paused panels of several tabs share it.
let unpausing = false;
const listeners = new Set<() => void>();

function setUnpausing(value: boolean): void {
  unpausing = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readUnpausing = () => unpausing;

/**
 * `unpause` sets the account back to ACTIVE, then reloads the user whatever the outcome, so the
 * reloaded status decides what shows; a press while it runs does nothing.
 */
export function useUnpauseAccount() {
  const handleAppError = useErrorHandler();
  const isUnpausing = useSyncExternalStore(subscribe, readUnpausing, readUnpausing);

  const unpause = useCallback(async (): Promise<void> => {
    if (unpausing) return;
    setUnpausing(true);
    const store = useConnectedUserStore.getState();
    try {
      await store.updateUserProfile({ accountStatus: UserAccountStatusEnum.ACTIVE });
    } catch (error) {
      handleAppError(error);
    }
    try {
      await useConnectedUserStore.getState().getConnectedUser();
    } catch (error) {
      handleAppError(error);
    } finally {
      setUnpausing(false);
    }
  }, [handleAppError]);

  return { unpause, isUnpausing };
}
