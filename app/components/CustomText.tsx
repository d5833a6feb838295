import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppConstants, Colors, moderateScale } from '@/constants';
import { deepCompareObjects } from '@/utils/validators';

const { FONTS, TEXT_SIZE } = AppConstants;

export interface CustomTextProps extends TextProps {
  children?: ReactNode;
  size?: number;
  color?: string;
  bold?: boolean;
  extraBold?: boolean;
  semiBold?: boolean;
  crossed?: boolean;
  underline?: boolean;
  alignCenter?: boolean;
  disableLineHeight?: boolean;
}

/** The font a text is drawn in; the first weight flag set wins. */
export function fontFor({
  bold,
  extraBold,
  semiBold,
}: Pick<CustomTextProps, 'bold' | 'extraBold' | 'semiBold'>): string {
  if (bold) return FONTS.EUDOXUS_BOLD;
  if (extraBold) return FONTS.HELLIX_BOLD;
  if (semiBold) return FONTS.HELLIX_SEMI_BOLD;
  return FONTS.HELLIX_MEDIUM;
}

function CustomTextView({
  children,
  size = TEXT_SIZE,
  color = Colors.BLACK,
  bold,
  extraBold,
  semiBold,
  crossed,
  underline,
  numberOfLines = 1,
  alignCenter = false,
  disableLineHeight,
  selectable = false,
  style,
  ...rest
}: CustomTextProps) {
  const decoration: TextStyle['textDecorationLine'] = crossed
    ? 'line-through'
    : underline
      ? 'underline'
      : 'none';
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      selectable={selectable}
      allowFontScaling={false}
      style={[
        styles.text,
        {
          fontSize: size,
          color,
          fontFamily: fontFor({ bold, extraBold, semiBold }),
          textDecorationLine: decoration,
        },
        alignCenter && styles.center,
        !disableLineHeight && styles.lineHeight,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** The app's text; it sits in every list row, so it redraws only when its props really change. */
export const CustomText = memo(CustomTextView, deepCompareObjects);

const styles = StyleSheet.create({
  text: { textAlignVertical: 'center', includeFontPadding: false },
  center: { textAlign: 'center' },
  lineHeight: { lineHeight: moderateScale(20) },
});
