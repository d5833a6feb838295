/*
 * Draws a label that can be pressed: the Pressable holds the touch area, the disabled state and
 * the press feedback, while CustomText draws the words in the given size and colour.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, scale } from '@/constants';

import { CustomText } from './CustomText';

export interface CustomTextButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  underline?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable label with a touch area a little larger than the text. */
export function CustomTextButton({
  text,
  onPress,
  disabled,
  underline,
  size,
  color = Colors.PRIMARY,
  style,
  testID,
}: CustomTextButtonProps) {
  // The caller's `style` comes after the base area, so it can override the padding; the pressed
  // style comes last, so its 0.5 opacity wins even over an opacity set in `style`.
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      style={({ pressed }) => [styles.area, style, pressed && styles.pressed]}
    >
      <CustomText size={size} color={color} underline={underline} disableLineHeight alignCenter>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: scale(10), paddingVertical: scale(4), alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
