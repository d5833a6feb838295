import { log, recordError } from '@/services/crashReporter';
import { impact } from '@/services/haptics';
import { HapticImpactStyle } from '@/services/haptics/types';

export { HapticImpactStyle } from '@/services/haptics/types';

const LOG_LINE = 'Executing: useHaptics';
const KNOWN_STYLES: readonly unknown[] = Object.values(HapticImpactStyle);

function reportFailure(reason: unknown): void {
  recordError(reason instanceof Error ? reason : new Error(String(reason)));
}

/**
 * Plays a short impact, light unless told otherwise. The press goes on at once: the feedback is
 * never awaited, and a device that cannot give it only leaves a non-fatal report.
 */
export function triggerHaptic(style?: HapticImpactStyle): void {
  // Also covers `onPress={triggerHaptic}`, where the press event arrives as the style.
  const strength = KNOWN_STYLES.includes(style) ? style! : HapticImpactStyle.LIGHT;
  log(LOG_LINE);
  try {
    impact(strength).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

const haptics = Object.freeze({ triggerHaptic });

/** `const { triggerHaptic } = useHaptics();` — the same operation for the whole run. */
export function useHaptics(): { triggerHaptic: (style?: HapticImpactStyle) => void } {
  return haptics;
}
