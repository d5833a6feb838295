/*
 * Draws a number with a minus and a plus button and reports each press to its parent. It keeps no
 * state: the value comes in as a prop, and a press hands onChange a function from the current
 * number to the next, which fits a React state setter directly. The bounds are used twice, once to
 * disable a button and once inside that function.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, scale } from '@/constants';

export interface NumberSelectProps {
  value: number;
  /** Given the step from the current value to the new one. */
  onChange: (update: (current: number) => number) => void;
  /**
   * Swaps the number for a spinner; the two buttons follow the bounds alone.
   */
  isLoading?: boolean;
  step?: number;
  subText?: string;
  minimumValue?: number;
  maximumValue?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A big number between minus and plus, each greyed out at its bound. */
export function NumberSelect({
  value,
  onChange,
  isLoading,
  step = 1,
  subText,
  minimumValue = 0,
  maximumValue = 500,
  textSize = 70,
  style,
}: NumberSelectProps) {
  const canLower = value > minimumValue;
  const canRaise = value < maximumValue;
  // Works on the number held when the update runs, not on the drawn one, so with a React state
  // setter two quick presses from 170 with step 5 give 160 and not 165. A step past the minimum is
  // refused whole, not cut to the bound: from 3 with step 5 and minimum 0 the number stays 3.
  const lower = () =>
    onChange((current) => (current - step >= minimumValue ? current - step : current));
  const raise = () =>
    onChange((current) => (current + step <= maximumValue ? current + step : current));

  return (
    <View style={[styles.column, style]}>
      <View style={styles.row}>
        <StepButton label="-" icon="minus" enabled={canLower} onPress={lower} />
        <View style={styles.value}>
          {isLoading ? (
            <Spinner color={Colors.SECONDARY1} />
          ) : (
            <CustomText extraBold size={scale(textSize)} color={Colors.SECONDARY1}>
              {value}
            </CustomText>
          )}
        </View>
        <StepButton label="+" icon="plus" enabled={canRaise} onPress={raise} />
      </View>
      {subText ? <CustomText color={Colors.GREY500}>{subText}</CustomText> : null}
    </View>
  );
}

/**
 * One round button; the label is what a screen reader announces, and enabled governs the press,
 * the accessibility state and the colours together.
 */
function StepButton({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={scale(5)}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <AppIcon
        family="Feather"
        name={icon}
        size={scale(25)}
        color={enabled ? Colors.PRIMARY : Colors.GREY300}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: scale(150), alignItems: 'center' },
  button: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: Colors.GREY400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { borderColor: Colors.GREY200 },
});
