import { enableFreeze } from 'react-native-screens';

import { enableOfflinePersistence } from '@/services/firestore/persistence';
import { setForegroundPresentation } from '@/services/notifications';
import { holdSplashScreen } from '@/services/splashScreen';

// Each step is best effort: none may keep the app from starting.
function runLoadStep(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored on purpose: the app works without it, only less smoothly.
  }
}

/** What the app sets up once its code is in, before its root is drawn. */
export function runLoadSteps(): void {
  runLoadStep(() => enableFreeze(true));
  runLoadStep(setForegroundPresentation);
  runLoadStep(holdSplashScreen);
  runLoadStep(enableOfflinePersistence);
}
