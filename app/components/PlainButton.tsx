import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';
import { readableTextColor } from '@/utils/contrast';
import { getShadowValues, shadeColor } from '@/utils/styles';

import { CustomText } from './CustomText';
import { Spinner } from './Spinner';

const { BUTTON_HEIGHT, BUTTON_WIDTH, ROUND_BORDER_RADIUS_XL } = AppConstants;

const SIZE_KEYS = ['width', 'minWidth', 'maxWidth', 'height', 'minHeight', 'maxHeight'] as const;

/** The caller's sizes, which the button itself takes so that they win over its defaults. */
function sizesOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const sizes: ViewStyle = {};
  for (const key of SIZE_KEYS) {
    if (flat[key] !== undefined) Object.assign(sizes, { [key]: flat[key] });
  }
  // A wrapper sized in percent of its parent hands the button the whole of itself.
  for (const key of SIZE_KEYS) {
    if (typeof sizes[key] === 'string') Object.assign(sizes, { [key]: '100%' });
  }
  return sizes;
}

/** An outline button is white inside: its label takes the border's colour, not white. */
function defaultLabelColor(color: string, outline: boolean | undefined): string {
  if (!color) return Colors.BLACK;
  return outline ? color : Colors.WHITE;
}

export interface PlainButtonProps {
  text?: string;
  onPress?: () => void;
  color?: string;
  textColor?: string;
  textSize?: number;
  outline?: boolean;
  useColorShade?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  disabled?: boolean;
  keepDesignOnDisable?: boolean;
  icon?: ReactElement;
  roundBtnWithIcon?: boolean;
  size?: number;
  inlineIcon?: ReactElement;
  absoluteIcon?: ReactElement;
  noShadow?: boolean;
  shadowDepth?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn over the button's corner (a price badge). */
  adornment?: ReactNode;
}

/**
 * The app's button as drawn, without stores or services: light enough for the first screen.
 * `CustomButton` adds the press feedback and the coin price.
 */
export function PlainButton({
  text,
  onPress,
  color = Colors.PRIMARY,
  textColor,
  textSize,
  outline,
  useColorShade,
  isLoading,
  loaderColor = Colors.WHITE,
  disabled,
  keepDesignOnDisable = false,
  icon,
  roundBtnWithIcon,
  size = 45,
  inlineIcon,
  absoluteIcon,
  noShadow,
  shadowDepth,
  hitSlop,
  style,
  accessibilityLabel,
  testID,
  adornment,
}: PlainButtonProps) {
  const enabled = disabled === undefined ? !isLoading : !disabled;

  const background = outline ? Colors.WHITE : useColorShade ? shadeColor(color, 0.5) : color;
  // A label that would not read on its background (white on the pink) takes the palette's dark.
  const labelColor =
    disabled === true && !keepDesignOnDisable
      ? Colors.GREY400
      : readableTextColor(textColor ?? defaultLabelColor(color, outline), background);
  const round = Boolean(icon && roundBtnWithIcon);

  let content: ReactElement;
  if (isLoading) {
    content = <Spinner color={loaderColor} testID="button-spinner" />;
  } else if (icon) {
    content = icon;
  } else {
    content = (
      <View style={styles.row}>
        {absoluteIcon ? <View style={styles.absoluteIcon}>{absoluteIcon}</View> : null}
        {inlineIcon ? <View style={styles.inlineIcon}>{inlineIcon}</View> : null}
        <CustomText
          color={labelColor}
          size={textSize}
          alignCenter
          numberOfLines={1}
          style={absoluteIcon ? styles.narrowLabel : undefined}
        >
          {text}
        </CustomText>
      </View>
    );
  }

  return (
    <View style={[styles.wrapper, style]}>
      <Pressable
        // Called bare: callers' handlers take no press event.
        onPress={() => onPress?.()}
        disabled={!enabled}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled: !enabled, busy: Boolean(isLoading) }}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: background, borderColor: color || Colors.TRANSPARENT },
          !icon && styles.labelled,
          round && { width: size, height: size, borderRadius: size / 2 },
          sizesOf(style),
          !noShadow && getShadowValues(shadowDepth),
          pressed && styles.pressed,
        ]}
      >
        {content}
      </Pressable>
      {adornment}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: ROUND_BORDER_RADIUS_XL,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelled: { minWidth: BUTTON_WIDTH, maxHeight: BUTTON_HEIGHT, paddingHorizontal: scale(16) },
  pressed: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  inlineIcon: { marginRight: scale(6) },
  absoluteIcon: {
    position: 'absolute',
    left: scale(6),
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowLabel: { maxWidth: '60%' },
});
