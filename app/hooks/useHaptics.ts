import { log, recordError } from '@/services/crashReporter';
import { impact } from '@/services/haptics';
import { HapticImpactStyle } from '@/services/haptics/types';

export { HapticImpactStyle } from '@/services/haptics/types';

const LOG_LINE = 'Executing: useHaptics';
const KNOWN_STYLES: readonly unknown[] = Object.values(HapticImpactStyle);

/**
 * Plays a short impact, light unless told otherwise. The press goes on at once: the feedback is
 * never awaited, and a device that cannot give it only leaves a non-fatal report.
 */
export function triggerHaptic(style?: HapticImpactStyle): void {
  // Also covers `onPress={triggerHaptic}`, where the press event arrives as the style.
  const strength = KNOWN_STYLES.includes(style) ? style! : HapticImpactStyle.LIGHT;
  log(LOG_LINE);
  try {
    impact(strength).catch((reason: unknown) => recordError(reason));
  } catch (error) {
    recordError(error);
  }
}

/** The impact operation, callable as it is and also under `triggerHaptic` for destructuring. */
export type HapticTrigger = ((style?: HapticImpactStyle) => void) & {
  readonly triggerHaptic: (style?: HapticImpactStyle) => void;
};

const haptic: HapticTrigger = Object.freeze(
  Object.assign((style?: HapticImpactStyle) => triggerHaptic(style), { triggerHaptic }),
);

/**
 * The same impact operation for the whole run. Both `const triggerHaptic = useHaptics();` and
 * `const { triggerHaptic } = useHaptics();` give it.
 */
export function useHaptics(): HapticTrigger {
  return haptic;
}
