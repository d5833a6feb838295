/*
 * Draws one full-width pressable row with an icon and a text, and passes the press on to the
 * caller after asking the pressable to vibrate.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface IconTextButtonProps {
  iconName: string;
  /**
   * Both the visible text and the name a screen reader gives the button.
   */
  label?: string;
  onPress: () => void;
  /**
   * Given unscaled: the default 10 is drawn as `scale(10)`. The same holds for `mb`, and `style`
   * comes later in the array, so it can override both.
   */
  mt?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
}

/** The row button of the action sheets: a glyph and a label, with a haptic tap. */
export function IconTextButton({
  iconName,
  label,
  onPress,
  mt = 10,
  mb = 10,
  style,
}: IconTextButtonProps) {
  return (
    <CustomPressable
      vibrate
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.row, { marginTop: scale(mt), marginBottom: scale(mb) }, style]}
    >
      <AppIcon
        family="MaterialCommunityIcons"
        name={iconName}
        size={scale(24)}
        color={Colors.SECONDARY1}
      />
      <CustomText style={styles.label}>{label}</CustomText>
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: scale(16), flexShrink: 1 },
});
