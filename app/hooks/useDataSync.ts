import { useCallback } from 'react';

import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useNotificationStore } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';
import { useTaskStore } from '@/stores/task';

/** Sends what waits on the device: saved swipes, notices to sync and pending tasks. */
export function useDataSync() {
  const handleAppError = useErrorHandler();

  const syncLocalDataWithServer = useCallback(() => {
    const flushes = [
      () => useSwipeStore.getState().sendLocalSavedSwipes(),
      () => useNotificationStore.getState().sendNotifsToSync(),
      () => useTaskStore.getState().syncPendingTasks(),
    ];
    // All three start at once; one failing leaves the others going.
    for (const flush of flushes) {
      Promise.resolve()
        .then(flush)
        .catch((error: unknown) => handleAppError(error));
    }
  }, [handleAppError]);

  return { syncLocalDataWithServer };
}
