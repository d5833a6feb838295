import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  getForegroundPermission,
  requestForegroundPermission,
  type LocationPermission,
} from '@/services/location';

/**
 * The foreground location permission, read at mount and each time the app comes back to the
 * front (the user may have changed it in the system settings), and a way to ask for it.
 */
export function useForegroundLocationPermission() {
  const [permission, setPermission] = useState<LocationPermission>();
  const mounted = useRef(true);

  const keep = useCallback((next: LocationPermission) => {
    if (!mounted.current) return;
    setPermission((previous) =>
      previous?.status === next.status && previous.canAskAgain === next.canAskAgain
        ? previous
        : next,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const read = () => {
      getForegroundPermission().then(keep, () => undefined);
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [keep]);

  const request = useCallback(async () => {
    const next = await requestForegroundPermission();
    keep(next);
    return next;
  }, [keep]);

  return { permission, request };
}
