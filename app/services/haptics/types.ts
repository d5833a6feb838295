/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share one name on purpose */
type ValueOf<T> = T[keyof T];

/** Strength of an impact felt in the hand. */
export const HapticImpactStyle = Object.freeze({
  LIGHT: 'light',
  MEDIUM: 'medium',
  HEAVY: 'heavy',
} as const);
export type HapticImpactStyle = ValueOf<typeof HapticImpactStyle>;

/** What the app asks of the device's haptic engine. */
export interface HapticsService {
  /** Plays one impact; rejects where the device cannot (no hardware, feedback switched off). */
  impact(style: HapticImpactStyle): Promise<void>;
}
