/*
 * Plays impacts through expo-haptics, translating the app's strengths by a lookup table so callers
 * never handle SDK values.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { HapticImpactStyle, type HapticsService } from './types';

export { HapticImpactStyle, type HapticsService } from './types';

const SDK_STYLES: Record<HapticImpactStyle, ImpactFeedbackStyle> = {
  [HapticImpactStyle.LIGHT]: ImpactFeedbackStyle.Light,
  [HapticImpactStyle.MEDIUM]: ImpactFeedbackStyle.Medium,
  [HapticImpactStyle.HEAVY]: ImpactFeedbackStyle.Heavy,
};

export function impact(style: HapticImpactStyle): Promise<void> {
  // A value outside the table, possible from untyped callers, plays as a light impact.
  return impactAsync(SDK_STYLES[style] ?? ImpactFeedbackStyle.Light);
}

export const haptics: HapticsService = { impact };
