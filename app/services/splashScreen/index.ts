import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/**
 * Whether the root draws nothing until its fonts and start-up picture are in: on a phone the
 * held splash screen covers the wait.
 */
export const HOLDS_FIRST_RENDER_FOR_ASSETS = true;

/** Keeps the splash screen up after the first frame, until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  hideAsync().catch(() => undefined);
}
