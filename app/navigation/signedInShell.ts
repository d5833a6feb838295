import { lazyScreen } from '@/components/lazyScreen';

import { LazyHomeScreen } from './screenTable';

// The signed-in side (tabs, tab bar and its animations) loads only for a signed-in user.
export const LazyMainNavigation = lazyScreen(() => import('./MainNavigation'), 'MainNavigation');

/**
 * Starts fetching the signed-in shell and its first tab side by side, so a saved user's start
 * does not wait for one chunk before asking for the next. Resolves once both are in, or one
 * failed: a failed fetch is tried again when the shell is drawn.
 */
export function preloadSignedInShell(): Promise<void> {
  return Promise.all([LazyMainNavigation.preload(), LazyHomeScreen.preload()]).then(
    () => undefined,
    () => undefined,
  );
}
