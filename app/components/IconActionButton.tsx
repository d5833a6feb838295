import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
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

type GlyphComponent = ComponentType<{ name: string; size: number; color: string }>;

/** Families the kit's own icon does not carry. */
const EXTRA_FAMILIES: Readonly<Record<string, GlyphComponent>> = {
  [IconTypesEnum.ENTYPO]: Entypo as unknown as GlyphComponent,
  [IconTypesEnum.FONTISTO]: Fontisto as unknown as GlyphComponent,
};

function ButtonIcon({
  type,
  name,
  size,
  color,
}: Required<Pick<IconActionButtonProps, 'name' | 'size' | 'color'>> & { type: string }) {
  if (type === IconTypesEnum.MATERIAL_ICON) {
    return <AppIcon family="MaterialIcons" name={name} size={size} color={color} />;
  }
  if (type === IconTypesEnum.ION_ICONS) {
    return <AppIcon family="Ionicons" name={name} size={size} color={color} />;
  }
  const Family = EXTRA_FAMILIES[type];
  return Family ? <Family name={name} size={size} color={color} /> : null;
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
  const disabled = !onPress || isLoading;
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
        <ButtonIcon type={type} name={name} size={size} color={color} />
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator size="large" color={Colors.BLACK} testID="icon-action-spinner" />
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

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
