/*
 * Checks that `impact` translates each of the app's strengths into the matching expo-haptics
 * style.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { HapticImpactStyle, impact } from './index';

// The real enum stays in place so expected styles are the SDK's own; only the device call is
// replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

describe('haptics service', () => {
  it.each([
    [HapticImpactStyle.LIGHT, ImpactFeedbackStyle.Light],
    [HapticImpactStyle.MEDIUM, ImpactFeedbackStyle.Medium],
    [HapticImpactStyle.HEAVY, ImpactFeedbackStyle.Heavy],
  ])('asks the device for a %s impact in its own terms', async (style, sdkStyle) => {
    await impact(style);
    expect(impactAsync).toHaveBeenLastCalledWith(sdkStyle);
  });
});
