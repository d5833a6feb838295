import { Children, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppConstants, Colors } from '@/constants';
import { deepCompareObjects } from '@/utils/validators';

const { FONTS, TEXT_SIZE } = AppConstants;

/** Line height per unit of font size: the app's 20-unit line at its 15-unit text size. */
const LINE_HEIGHT_RATIO = 20 / 15;

/**
 * Binds "?", "!", ":" and ";" to the word before them (French puts a space there), so a
 * wrapping title never leaves its mark alone on the last line.
 */
export function keepMarksWithWords(children: ReactNode): ReactNode {
  const bind = (child: ReactNode) =>
    typeof child === 'string' ? child.replace(/ ([?!:;»])/g, '\u00A0$1') : child;
  return typeof children === 'string' ? bind(children) : Children.map(children, bind);
}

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
  numberOfLines,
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
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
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
        !disableLineHeight && { lineHeight: Math.round(size * LINE_HEIGHT_RATIO) },
        style,
      ]}
    >
      {keepMarksWithWords(children)}
    </Text>
  );
}

/** The app's text; it sits in every list row, so it redraws only when its props really change. */
export const CustomText = memo(CustomTextView, deepCompareObjects);

const styles = StyleSheet.create({
  // The web turns a vertical alignment into an inline one, which lifts a nested text off the
  // line it sits in; a block of text there is laid out from its top anyway.
  text: {
    textAlignVertical: Platform.OS === 'web' ? undefined : 'center',
    includeFontPadding: false,
  },
  center: { textAlign: 'center' },
});
