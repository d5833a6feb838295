import { useCallback } from 'react';

import { useHaptics } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { share } from '@/services/share';

export interface ShareContent {
  message: string;
}

export interface ShareOptions {
  /** Runs after the sheet closes: a share to a named target (without `notificationText`) or a dismissal. */
  onClose?: () => void;
  /** Translation key of the thank-you toast after a share to a named target. */
  notificationText?: string;
}

/** `onShare` opens the system share sheet and thanks the user the way the caller asks. */
export function useShare() {
  const triggerHaptic = useHaptics();
  const { t } = useLanguage();
  const { showInAppNotification } = useNotification();

  const onShare = useCallback(
    async (content: ShareContent, options: ShareOptions = {}): Promise<void> => {
      triggerHaptic();
      const outcome = await share(content?.message ?? '');
      const { onClose, notificationText } = options;
      if (outcome.status === 'shared' && outcome.target) {
        if (typeof notificationText === 'string') {
          showInAppNotification({ description: t(notificationText) });
        } else if (onClose) {
          onClose();
        } else {
          showInAppNotification({ description: t('Thanks_for_sharing_x_we_appreciate') });
        }
      } else if (outcome.status === 'dismissed') {
        onClose?.();
      } else if (outcome.status === 'copied') {
        // No share sheet: the text is on the clipboard, for the user to paste where they like.
        showInAppNotification({ description: t('Successfully_copied') });
      }
      // A share without a named target and a failing sheet: nothing follows.
    },
    [triggerHaptic, t, showInAppNotification],
  );

  return { onShare };
}
