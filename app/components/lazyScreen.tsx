import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants';

// Screens receive `navigation` and `route` from their navigator, whatever their own types.
export type ScreenComponent = ComponentType<any>;

function ScreenFallback() {
  return <View style={styles.fallback} />;
}

/** A lazily loaded screen; `preload` starts fetching its code before it is first drawn. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<void> };

/**
 * A screen whose code loads the first time it is opened (or `preload` is called), so the
 * start-up bundle carries only the screen it draws first.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  let loading: Promise<M> | undefined;
  const loadOnce = () => {
    // A failed fetch (offline) is tried again by the next caller.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(async () => ({
    default: (await loadOnce())[exportName] as ScreenComponent,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName;
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
