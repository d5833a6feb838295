/*
 * Draws a round badge with an icon, a label under it and, while loading, a spinner over it. The
 * kind of icon is looked up in a table to get the font family, and one colour serves both the
 * glyph and, lightened, the badge behind it. Size drives the whole badge through the glyph box and
 * the padding.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconFamily } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, IconTypesEnum } from '@/constants';
import { shadeColor } from '@/utils/styles';

export interface IconActionButtonProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  onPress?: () => void;
  isLoading?: boolean;
  size?: number;
  type?: IconTypesEnum | string;
  color?: string;
}

/** The icon family of each kind of button icon. */
const FAMILIES: Readonly<Record<string, IconFamily>> = {
  [IconTypesEnum.MATERIAL_ICON]: 'MaterialIcons',
  [IconTypesEnum.ION_ICONS]: 'Ionicons',
  [IconTypesEnum.ENTYPO]: 'Entypo',
  [IconTypesEnum.FONTISTO]: 'Fontisto',
};

/**
 * A kind missing from the table gives `undefined`, despite the record's type, and draws nothing;
 * the box around it keeps its size, so the badge does not shrink.
 */
function ButtonIcon({
  type,
  name,
  size,
  color,
}: Required<Pick<IconActionButtonProps, 'name' | 'size' | 'color'>> & { type: string }) {
  const family = FAMILIES[type];
  return family ? <AppIcon family={family} name={name} size={size} color={color} /> : null;
}

/** A round, lightly tinted icon badge with an optional label under it. */
export function IconActionButton({
  name,
  style,
  label,
  onPress,
  isLoading = false,
  size = 50,
  type = IconTypesEnum.ENTYPO,
  color = Colors.PRIMARY,
}: IconActionButtonProps) {
  // A button without a handler counts as disabled, and loading blocks further presses until it
  // ends.
  const disabled = !onPress || isLoading;
  // The padding is a third of the icon size on each side: at the default 50 that is about 16.7,
  // which makes a badge about 83 wide. The spinner lies over the badge in an absolute layer, so
  // showing it moves nothing.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      style={[styles.column, style]}
    >
      <View style={[styles.badge, { backgroundColor: shadeColor(color), padding: size / 3 }]}>
        {/* A box of the icon's size: glyphs of the different families have line boxes of
            their own, and two buttons side by side must line up. */}
        <View style={[styles.glyph, { width: size, height: size }]}>
          <ButtonIcon type={type} name={name} size={size} color={color} />
        </View>
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <Spinner size="large" color={Colors.BLACK} testID="icon-action-spinner" />
          </View>
        ) : null}
      </View>
      {label ? (
        <CustomText semiBold alignCenter style={styles.label}>
          {label}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

/**
 * A radius far larger than half the badge keeps it round at the sizes it is drawn in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
