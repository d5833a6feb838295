import { registerRootComponent } from 'expo';
import { enableFreeze } from 'react-native-screens';

import App from './app/App';
import { enableOfflinePersistence } from './app/services/firestore/persistence';
import { setForegroundPresentation } from './app/services/notifications';
import { holdSplashScreen } from './app/services/splashScreen';

// Each step is best effort: none may keep the app from starting.
function runLoadStep(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored on purpose: the app works without it, only less smoothly.
  }
}

runLoadStep(() => enableFreeze(true));
runLoadStep(setForegroundPresentation);
runLoadStep(holdSplashScreen);
runLoadStep(enableOfflinePersistence);

registerRootComponent(App);
