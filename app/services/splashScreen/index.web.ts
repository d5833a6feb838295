import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/**
 * A page has no splash screen to cover a wait: the root draws as soon as the saved session is
 * read, texts in the system font until the app's fonts are in, the picture once it has loaded.
 */
export const HOLDS_FIRST_RENDER_FOR_ASSETS = false;

/** Keeps the splash screen up after the first frame, until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  hideAsync().catch(() => undefined);
}
