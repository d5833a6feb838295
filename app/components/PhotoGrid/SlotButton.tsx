/*
 * Draws a pill-shaped button whose colours, content and press handling follow from its props; it
 * holds no state of its own. While loading, a spinner replaces the label and presses are blocked,
 * but the accessibility label stays, so a screen reader can still name the button.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, scale } from '@/constants';

export interface SlotButtonProps {
  text: string;
  onPress: () => void;
  /** Filled slots draw a translucent button over their picture. */
  translucent?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Applied last, after the pill, background and pressed styles, so a caller's value wins over
   * them.
   */
  style?: StyleProp<ViewStyle>;
}

/** The small "Add" or "Edit" pill of a slot, sized to the slot rather than to a page. */
export function SlotButton({
  text,
  onPress,
  translucent = false,
  isLoading = false,
  disabled = false,
  style,
}: SlotButtonProps) {
  // Loading locks the button even when `disabled` is false, so a second press cannot start the
  // same work again.
  const locked = disabled || isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: locked, busy: isLoading }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: translucent ? Colors.TRANSPARENT_BTN_COLOR : Colors.SECONDARY1 },
        pressed && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <Spinner color={translucent ? Colors.BLACK : Colors.WHITE} testID="slot-spinner" />
      ) : (
        <CustomText
          semiBold
          size={scale(13)}
          color={translucent ? Colors.BLACK : Colors.WHITE}
          numberOfLines={1}
        >
          {text}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: scale(30),
    borderRadius: scale(15),
    paddingHorizontal: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
