/*
 * Lays out a label and a value at opposite ends of a row. The value side is built once, then
 * wrapped in a button only when there is an action.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface TextLeftRightProps {
  textLeft?: string;
  /**
   * Undefined removes the whole right side, icon and action included. An empty string keeps them,
   * so a city row without a name can still be pressed.
   */
  textRight?: string;
  colorLeft?: string;
  onPressRight?: () => void;
  iconRightName?: string;
  underlineRight?: boolean;
  /**
   * An explicit undefined also takes the default, which lets NumberRangeSlider pass its optional
   * textSize straight through.
   */
  sizeLeft?: number;
  sizeRight?: number;
  colorRight?: string;
  iconRightSize?: number;
  iconRightColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A label at one end of a row and a value (pressable when it has an action) at the other. */
export function TextLeftRight({
  textLeft,
  textRight,
  colorLeft,
  onPressRight,
  iconRightName,
  underlineRight = false,
  sizeLeft = scale(15),
  sizeRight = scale(15),
  colorRight = Colors.GREY500,
  iconRightSize = scale(22),
  iconRightColor = Colors.GREY500,
  style,
}: TextLeftRightProps) {
  // The icon sits inside this element, so it belongs to the pressable area along with the text.
  const right =
    textRight === undefined ? null : (
      <View style={styles.right}>
        <CustomText
          size={sizeRight}
          color={colorRight}
          underline={underlineRight}
          numberOfLines={1}
        >
          {textRight}
        </CustomText>
        {iconRightName ? (
          <AppIcon
            family="Feather"
            name={iconRightName}
            size={iconRightSize}
            color={iconRightColor}
          />
        ) : null}
      </View>
    );
  return (
    <View style={[styles.row, style]}>
      <CustomText size={sizeLeft} color={colorLeft}>
        {textLeft}
      </CustomText>
      {right && onPressRight ? (
        <Pressable accessibilityRole="button" onPress={onPressRight} style={styles.pressable}>
          {right}
        </Pressable>
      ) : (
        right
      )}
    </View>
  );
}

/**
 * The value side and its button may both shrink, so a long value gives way to the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scale(10) },
  pressable: { flexShrink: 1 },
});
