import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the splash screen up after the first frame, until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  hideAsync().catch(() => undefined);
}
