/*
 * Shows a coin amount with its picture, optionally counting towards a new value. The value passes
 * through the count-up hook, is grouped in threes and drawn as text; the same content then goes
 * into a pressable or, with no onPress, into a view that takes no touches.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAssets, AppConstants, scale, type AssetSource } from '@/constants';
import { useCountUp } from '@/hooks/useCountUp';

import { CustomPressable } from './CustomPressable';
import { CustomText } from './CustomText';

export interface CoinTextProps {
  value: number;
  size?: number;
  color?: string;
  bold?: boolean;
  crossed?: boolean;
  gap?: number;
  icon?: AssetSource;
  animate?: boolean;
  onPress?: () => void;
  vibrate?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Thousands set apart by a blank: 12500 → "12 500". */
export function formatCoins(value: number): string {
  // Only the whole part is grouped: 1234.5 splits into "1234" and "5" and comes back as "1 234.5".
  const [whole, fraction] = String(value).split('.');
  // Matches between two digits where the digits left to the end are a multiple of three: in
  // 1234567, after the 1 and after the 4. \B keeps a blank from going before the first digit of
  // 950.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

/** A coin amount followed by the coin picture. */
export function CoinText({
  value,
  size = AppConstants.TEXT_SIZE,
  color,
  bold = false,
  crossed,
  gap,
  icon = AppAssets.IMAGES.COIN_STACK,
  animate = false,
  onPress,
  vibrate,
  style,
}: CoinTextProps) {
  const shown = useCountUp(value, animate);
  const content = (
    <>
      <CustomText
        size={size}
        color={color}
        crossed={crossed}
        style={bold ? styles.bold : undefined}
        disableLineHeight
      >
        {formatCoins(shown)}
      </CustomText>
      <Image
        source={icon}
        style={{ width: size * 0.8, height: size * 0.8, marginLeft: gap ?? scale(bold ? 5 : 2) }}
        contentFit="contain"
        // The amount says it all: the coin beside it is decorative.
        accessibilityLabel=""
      />
    </>
  );

  // vibrate has no effect on this path, since only the pressable receives it.
  if (!onPress) {
    return (
      <View style={[styles.row, style]} pointerEvents="none">
        {content}
      </View>
    );
  }
  return (
    <CustomPressable onPress={onPress} vibrate={vibrate} style={[styles.row, style]}>
      {content}
    </CustomPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: AppConstants.FONTS.HELLIX_BOLD },
});
