/*
 * Draws one chip from its props and keeps no state, so the caller owns both the selection and the
 * reaction to a press.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface TagProps {
  label: string;
  labelColor?: string;
  /**
   * Changes the default text colour only; a chip that should also fill when selected needs its own
   * backgroundColor.
   */
  isSelected?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  disableLineHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped chip holding one short label. */
export function Tag({
  label,
  labelColor,
  isSelected = false,
  backgroundColor = Colors.WHITE,
  borderColor = Colors.PRIMARY_LIGHT,
  disabled,
  onPress,
  disableLineHeight = false,
  style,
}: TagProps) {
  // An explicit labelColor wins even when selected; without one, a selected chip writes in white
  // and any other in black.
  const textColor = labelColor ?? (isSelected ? Colors.WHITE : Colors.BLACK);
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor, borderColor }, style]}
    >
      <View style={styles.veil} pointerEvents="none" />
      <CustomText size={scale(13)} color={textColor} disableLineHeight={disableLineHeight}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * The veil is rendered before the text, so it lightens the background colour without fading the
 * label.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    borderRadius: 100,
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE, opacity: 0.6 },
});
