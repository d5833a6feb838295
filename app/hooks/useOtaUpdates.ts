import { useCallback } from 'react';

// Interim version check: does nothing yet.
export function useOtaUpdates() {
  const checkAppVersions = useCallback((): void => undefined, []);
  return { checkAppVersions };
}
