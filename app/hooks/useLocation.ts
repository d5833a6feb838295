import { useCallback } from 'react';

// Interim country look-up: finds nothing yet.
export function useLocation() {
  const getUserCountryData = useCallback(
    async (skipStore = false): Promise<{ iso2: string } | undefined> => {
      void skipStore;
      return undefined;
    },
    [],
  );
  const forceUserLocation = useCallback(async (): Promise<void> => undefined, []);
  return { getUserCountryData, isCheckingCity: false, forceUserLocation };
}
