import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's safe-area insets and size as known before anything is drawn, for a
 * `SafeAreaProvider` to draw its children in the first frame rather than after measuring.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
