import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants';

import { Spinner } from './Spinner';

// Screens receive `navigation` and `route` from their navigator, whatever their own types.
export type ScreenComponent = ComponentType<any>;

/** A wait this short shows a plain page; a longer one (a slow link) says the screen is coming. */
export const FALLBACK_SPINNER_DELAY_MS = 400;

function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), FALLBACK_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID="screen-loading">
      {slow ? <Spinner color={Colors.PRIMARY} /> : null}
    </View>
  );
}

/** A lazily loaded screen; `preload` starts fetching its code before it is first drawn. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<void> };

/**
 * A screen whose code loads the first time it is opened (or `preload` is called), so the
 * start-up bundle carries only the screen it draws first. `Fallback` shows while it loads.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  Fallback: ComponentType = ScreenFallback,
): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  let pending: ScreenComponent | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName] as ScreenComponent),
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next caller or the next open: React's
        // lazy keeps its first outcome for good, so the failed one is let go too.
        loading = undefined;
        pending = undefined;
        throw error;
      },
    );
    return loading;
  };
  const pendingScreen = () => {
    pending ??= lazy(async () => ({ default: await loadOnce() }));
    return pending;
  };
  function LazyScreen(props: object) {
    // Fixed for this mount, so a later render never swaps the screen (and its state) out. Code
    // already in is drawn at once: a Suspense fallback would stay up for at least 300 ms.
    const [Screen] = useState(() => loaded ?? pendingScreen());
    if (Screen === loaded) return <Screen {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName;
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND,
  },
});
