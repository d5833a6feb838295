/**
 * The app's code as the web's first bundle fetches it. The entry imports this module right after
 * Expo's own (which installs the chunk loader), so a saved user's app is asked for while the rest
 * of the first bundle still runs, not once it has drawn.
 */
import { hasSavedUser } from '@/navigation/welcomeShell/savedStart';

export type FullAppModule = typeof import('./fullApp');

let fetching: Promise<FullAppModule> | undefined;

/**
 * Fetches the app once; a failed fetch (a dropped link) is tried again by the next call. Kept
 * here, not left to the chunk loader: a second `import()` while the app's chunk is in but its
 * shared chunks are not would run the app's module without them, and that failure sticks.
 */
export function fetchApp(): Promise<FullAppModule> {
  fetching ??= import('./fullApp').then(
    (app) => {
      // A saved user mostly opens on the tabs: their code is asked for as soon as the app is in,
      // not once the root has read the stores. A half-registered user gets it ahead of need.
      if (!showWelcome) void app.preloadSignedInShell();
      return app;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** No saved user: the welcome screen is drawn from the first bundle until the app is in. */
export const showWelcome = !hasSavedUser();

if (!showWelcome) fetchApp().catch(() => undefined);
