import { useCallback } from 'react';

import type { User } from '@/types';

// Interim push registration: registers nothing yet.
export function usePushNotifications() {
  const registerDevicePushTokenAsync = useCallback(async (user: User): Promise<void> => {
    void user;
  }, []);
  return { registerDevicePushTokenAsync };
}
