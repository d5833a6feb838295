/*
 * Importing this module hands the welcome screen its real work as a side effect, and presses that
 * waited for it are carried out at once.
 */
import { Colors } from '@/constants';
import { triggerHaptic } from '@/hooks/useHaptics';
import { applyStatusBar } from '@/hooks/useStatusBar';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { openUrlInBrowser } from '@/utils/storeLinks';

import { installWelcomeActions } from './welcomeActions';

installWelcomeActions({
  onFocus: () => {
    applyStatusBar(Colors.TRANSPARENT, 'light', true);
    // Coming back here drops whatever a half-finished sign-in left behind.
    useConnectedUserStore.getState().reset();
  },
  onMainPress: () => triggerHaptic(),
  openLink: (url) => {
    // A link that fails to open is ignored silently.
    openUrlInBrowser(url).catch(() => undefined);
  },
});
