import type { HapticImpactStyle, HapticsService } from './types';

export { HapticImpactStyle, type HapticsService } from './types';

// Browsers offer no impact feedback worth having; a press simply goes on.
export async function impact(_style: HapticImpactStyle): Promise<void> {}

export const haptics: HapticsService = { impact };
