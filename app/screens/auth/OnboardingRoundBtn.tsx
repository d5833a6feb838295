/*
 * Draws a round arrow button that gives a medium haptic tap and then runs the handler it was
 * given, if there is one. Its size is scaled once when the module loads, and the disabled state
 * turns it grey and stops presses.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppConstants, Colors, scale } from '@/constants';
import { HapticImpactStyle, useHaptics } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';

/**
 * The circle's sides and its radius come from this one value; a radius of half the side is what
 * makes the square round.
 */
const SIZE = scale(50);

export interface OnboardingRoundBtnProps {
  onPress?: () => void;
  disabled?: boolean;
}

/** The wizard's round "next" button, set at the right so the step bar rises beside it. */
export function OnboardingRoundBtn({ onPress, disabled = false }: OnboardingRoundBtnProps) {
  const { t } = useLanguage();
  const triggerHaptic = useHaptics();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Next')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID="onboarding-next"
      onPress={() => {
        triggerHaptic(HapticImpactStyle.MEDIUM);
        onPress?.();
      }}
      style={[styles.circle, disabled && styles.disabled]}
    >
      <AppIcon family="Feather" name="arrow-right" size={scale(25)} color={Colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginBottom: AppConstants.REGISTER_RND_BTN_MARGIN,
    backgroundColor: Colors.SECONDARY1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.GREY300 },
});
