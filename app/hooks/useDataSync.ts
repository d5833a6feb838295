import { useCallback } from 'react';

// Interim queue flush: does nothing yet.
export function useDataSync() {
  const syncLocalDataWithServer = useCallback((): void => undefined, []);
  return { syncLocalDataWithServer };
}
