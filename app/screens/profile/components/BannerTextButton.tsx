/*
 * Draws a notice box in which the small button on the right is the pressable part; the message
 * takes the width left over and stops at three lines. A press goes through one handler, which
 * gives the haptic first and then calls the caller's callback. The caller's style is applied after
 * the box's own, so it wins where both set the same property.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { RoundedBox } from '@/components/RoundedBox';
import { Colors, scale } from '@/constants';
import { HapticImpactStyle, triggerHaptic } from '@/hooks/useHaptics';

export interface BannerTextButtonProps {
  mainText: string;
  buttonText: string;
  onPress?: () => void;
  /**
   * Asks for a medium haptic on press; when left out, the press gives none.
   */
  vibrate?: boolean;
  backgroundColor?: string;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A coloured box with a message on the left and a compact button (100 × 32) on the right. */
export function BannerTextButton({
  mainText,
  buttonText,
  onPress,
  vibrate,
  backgroundColor = Colors.SECONDARY1,
  buttonColor = Colors.PRIMARY,
  style,
}: BannerTextButtonProps) {
  const handlePress = () => {
    if (vibrate) triggerHaptic(HapticImpactStyle.MEDIUM);
    // Without a callback the button still dims, and vibrates if asked, but nothing follows.
    onPress?.();
  };

  return (
    <RoundedBox shadow backgroundColor={backgroundColor} style={[styles.box, style]}>
      <View style={styles.row}>
        <CustomText color={Colors.WHITE} numberOfLines={3} style={styles.text}>
          {mainText}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={handlePress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: buttonColor },
            pressed && styles.pressed,
          ]}
        >
          <CustomText color={Colors.WHITE} size={scale(14)} semiBold alignCenter numberOfLines={1}>
            {buttonText}
          </CustomText>
        </Pressable>
      </View>
    </RoundedBox>
  );
}

/**
 * The button's radius of 16 is half its height of 32, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(12), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  text: { flex: 1 },
  // Drawn here: the shared button's minimum width would not fit the banner.
  button: {
    width: scale(100),
    height: scale(32),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
