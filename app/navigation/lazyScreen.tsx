import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/constants';

// Screens receive `navigation` and `route` from their navigator, whatever their own types.
export type ScreenComponent = ComponentType<any>;

function ScreenFallback() {
  return <View style={styles.fallback} />;
}

/**
 * A screen whose code loads the first time it is opened, so the start-up bundle carries only
 * the first screen of each navigator.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ScreenComponent {
  const Loaded = lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
