/*
 * Draws a label, an optional description and a system switch whose position comes from isEnabled.
 * A flip only calls setIsEnabled; the parent decides whether the new value is kept.
 */
import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface CustomSwitchProps {
  label?: string;
  /**
   * An empty string counts as none, so no blank line is drawn.
   */
  description?: string;
  textSize?: number;
  textColor?: string;
  /**
   * A parent that ignores a flip keeps the old position, which FilterDmRestriction relies on while
   * it asks for confirmation.
   */
  isEnabled: boolean;
  setIsEnabled: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled on/off row with the system switch at its end. */
export function CustomSwitch({
  label,
  description,
  textSize = scale(15),
  textColor,
  isEnabled,
  setIsEnabled,
  style,
}: CustomSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <CustomText size={textSize} color={textColor}>
          {label}
        </CustomText>
        {description ? (
          <CustomText size={scale(12)} color={Colors.GREY500} numberOfLines={3}>
            {description}
          </CustomText>
        ) : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={isEnabled}
        onValueChange={(value) => setIsEnabled(value)}
        thumbColor={isEnabled ? Colors.SECONDARY1 : Colors.GREY100}
        // The web switch draws its "on" thumb in a colour of its own unless told.
        {...(Platform.OS === 'web' ? { activeThumbColor: Colors.SECONDARY1 } : {})}
        trackColor={{ false: Colors.GREY300, true: Colors.GREY200 }}
      />
    </View>
  );
}

/**
 * The texts take all the width left over, so a long label wraps instead of pushing the switch out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: scale(10) },
});
