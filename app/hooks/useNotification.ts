import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { NotifPositions, NotifTypes } from '@/constants';

export interface NoticeOptions {
  description?: string;
  type?: NotifTypes;
  title?: string;
  position?: NotifPositions;
}

// Interim toast: the UI kit replaces it with the styled notice host.
export function useNotification() {
  const showInAppNotification = useCallback((options: NoticeOptions) => {
    Toast.show({
      type: options.type ?? 'success',
      text1: options.title,
      text2: options.description,
    });
  }, []);
  return { showInAppNotification };
}
