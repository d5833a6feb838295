import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConstants, Colors, ProductsEnum, scale } from '@/constants';
import { useHaptics, HapticImpactStyle } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { getProductPrice, getShadowValues, readableTextColor, shadeColor } from '@/utils';

import { CoinText } from './CoinText';
import { CustomPressable } from './CustomPressable';
import { CustomText } from './CustomText';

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

export interface CustomButtonProps {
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
  vibrate?: boolean;
  icon?: ReactElement;
  roundBtnWithIcon?: boolean;
  size?: number;
  inlineIcon?: ReactElement;
  absoluteIcon?: ReactElement;
  product?: ProductsEnum;
  showAbsolutePrice?: boolean;
  noShadow?: boolean;
  shadowDepth?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The price of a product, or undefined when it has none (an unknown product must not crash). */
function safePrice(product: string | undefined, gender: string | undefined): number | undefined {
  if (!product) return undefined;
  try {
    return getProductPrice(product, gender);
  } catch {
    return undefined;
  }
}

/** An outline button is white inside: its label takes the border's colour, not white. */
function defaultLabelColor(color: string, outline: boolean | undefined): string {
  if (!color) return Colors.BLACK;
  return outline ? color : Colors.WHITE;
}

const PRICE_MESSAGES: Partial<Record<string, string>> = {
  [ProductsEnum.SEND_DM]: 'Sending_a_dm_will_cost_you_x',
  [ProductsEnum.ACTIVITY_LIKE]: 'Sending_a_like_activity_will_cost_you_x',
};

function PriceBadge({ product, price }: { product: string; price: number }) {
  const { t } = useLanguage();
  const messageKey = PRICE_MESSAGES[product];
  return (
    <CustomPressable
      style={styles.priceBadge}
      accessibilityLabel={t('Info')}
      onPress={() => showAlert(t('Info'), messageKey ? t(messageKey, { coins: price }) : undefined)}
    >
      <CoinText value={price} size={scale(12)} />
    </CustomPressable>
  );
}

/** The main button of the app, optionally carrying the coin price of what it buys. */
export function CustomButton({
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
  vibrate = false,
  icon,
  roundBtnWithIcon,
  size = 45,
  inlineIcon,
  absoluteIcon,
  product,
  showAbsolutePrice,
  noShadow,
  shadowDepth,
  hitSlop,
  style,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const triggerHaptic = useHaptics();
  const gender = useConnectedUserMemo()?.gender ?? undefined;
  const enabled = disabled === undefined ? !isLoading : !disabled;
  const price = showAbsolutePrice ? safePrice(product, gender) : undefined;

  const background = outline ? Colors.WHITE : useColorShade ? shadeColor(color, 0.5) : color;
  // A label that would not read on its background (white on the pink) takes the palette's dark.
  const labelColor =
    disabled === true && !keepDesignOnDisable
      ? Colors.GREY400
      : readableTextColor(textColor ?? defaultLabelColor(color, outline), background);
  const round = Boolean(icon && roundBtnWithIcon);

  const handlePress = () => {
    if (vibrate) triggerHaptic(HapticImpactStyle.MEDIUM);
    // Called bare: callers' handlers take no press event.
    onPress?.();
  };

  let content: ReactElement;
  if (isLoading) {
    content = <ActivityIndicator color={loaderColor} testID="button-spinner" />;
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
        onPress={handlePress}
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
      {price !== undefined && product ? <PriceBadge product={product} price={price} /> : null}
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
  priceBadge: {
    position: 'absolute',
    top: -scale(14),
    right: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.WARNING,
    backgroundColor: Colors.WHITE,
  },
});
