import { lazyScreen } from './lazyScreen';
import { LazyHomeScreen } from './screenTable';

// The signed-in side (tabs, tab bar and its animations) loads only for a signed-in user.
export const LazyMainNavigation = lazyScreen(() => import('./MainNavigation'), 'MainNavigation');

/**
 * Starts fetching the signed-in shell and its first tab side by side, so a saved user's start
 * does not wait for one chunk before asking for the next. A failed fetch is tried again when
 * the shell is drawn.
 */
export function preloadSignedInShell(): void {
  Promise.all([LazyMainNavigation.preload(), LazyHomeScreen.preload()]).catch(() => undefined);
}
