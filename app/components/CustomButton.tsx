/*
 * Wraps PlainButton with two extras: a haptic tick before the press handler, and a small badge
 * showing what the product costs. The price is looked up for the connected user's gender, and only
 * when showAbsolutePrice is set; with no price or no product the adornment is null. The badge has
 * a press handler of its own, which opens an alert and does not call the button's onPress.
 */
import { StyleSheet } from 'react-native';

import { Colors, ProductsEnum, scale } from '@/constants';
import { useHaptics, HapticImpactStyle } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { getProductPrice } from '@/utils';

import { CoinText } from './CoinText';
import { CustomPressable } from './CustomPressable';
import { PlainButton, type PlainButtonProps } from './PlainButton';

export interface CustomButtonProps extends Omit<PlainButtonProps, 'adornment'> {
  vibrate?: boolean;
  product?: ProductsEnum;
  showAbsolutePrice?: boolean;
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

/**
 * A product with no entry here still gets its badge, but the alert then has a title and an
 * undefined message.
 */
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
  onPress,
  vibrate = false,
  product,
  showAbsolutePrice,
  ...buttonProps
}: CustomButtonProps) {
  const triggerHaptic = useHaptics();
  const gender = useConnectedUserMemo()?.gender ?? undefined;
  // Undefined means no badge, while 0 counts as a price: the check below compares with undefined,
  // so a price of 0 still shows.
  const price = showAbsolutePrice ? safePrice(product, gender) : undefined;

  const handlePress = () => {
    if (vibrate) triggerHaptic(HapticImpactStyle.MEDIUM);
    onPress?.();
  };

  // The spread comes first so that the onPress and adornment set here win over anything of the
  // same name in buttonProps.
  return (
    <PlainButton
      {...buttonProps}
      onPress={handlePress}
      adornment={
        price !== undefined && product ? <PriceBadge product={product} price={price} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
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
