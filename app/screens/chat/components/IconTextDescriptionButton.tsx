import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { Colors, scale, verticalScale } from '@/constants';

export interface IconTextDescriptionButtonProps {
  iconName: string;
  iconColor?: string;
  iconSize?: number;
  title: string;
  description?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A tool row: an icon, a title in capitals and an optional explanation under it; one pressable. */
export function IconTextDescriptionButton({
  iconName,
  iconColor = Colors.SECONDARY1,
  iconSize = 20,
  title,
  description,
  onPress,
  style,
}: IconTextDescriptionButtonProps) {
  const size = verticalScale(iconSize);
  return (
    <CustomPressable
      onPress={onPress}
      // Named by its texts, title and description, as a screen reader reads and voice control
      // expects them.
      accessibilityRole="button"
      style={[styles.row, style]}
    >
      <AppIcon family="MaterialCommunityIcons" name={iconName} size={size} color={iconColor} />
      <View style={styles.texts}>
        <CustomText semiBold>{title.toUpperCase()}</CustomText>
        {description ? (
          <CustomText size={scale(12)} color={Colors.GREY500} numberOfLines={3}>
            {description}
          </CustomText>
        ) : null}
      </View>
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: scale(14), gap: scale(3) },
});
