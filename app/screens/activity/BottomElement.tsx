/*
 * Lays out the area under the DM input, where the text's validity and the reply mode decide what
 * is shown. It holds no state: the parent supplies the flags and does the sending in `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { Colors, ProductPricesEnum, ProductsEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/**
 * `shouldShowCreditsReminder` governs both the hint and the price on the button. With `dmCount` 2
 * the hint names 2 free credits and the button shows no absolute price; with 0 both speak of the
 * price.
 */
export interface BottomElementProps {
  isInputValid: boolean;
  /**
   * Also disables the button, so a second press can't send the same text again while the first is
   * under way.
   */
  isLoading: boolean;
  onPress: () => void;
  vibrate?: boolean;
  dmCount?: number;
  /** Outside a reply: the free credits left or the price. */
  shouldShowCreditsReminder: boolean;
}

/** The send-DM screen's bottom: the Send button once the text is valid, else the credit hint. */
export function BottomElement({
  isInputValid,
  isLoading,
  onPress,
  vibrate = true,
  dmCount = 0,
  shouldShowCreditsReminder,
}: BottomElementProps) {
  const { t } = useLanguage();
  // The two branches exclude each other through `isInputValid`. Both can be absent: in a reply
  // with no valid text the area stays empty.
  return (
    <FadeAnimation entering="fadeInDown" style={styles.area}>
      {isInputValid ? (
        <CustomButton
          text={t('Send')}
          vibrate={vibrate}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onPress}
          product={ProductsEnum.SEND_DM}
          showAbsolutePrice={shouldShowCreditsReminder && dmCount <= 0}
        />
      ) : null}
      {shouldShowCreditsReminder && !isInputValid ? (
        <View style={styles.hint}>
          <CustomText alignCenter color={Colors.GREY500}>
            {dmCount > 0
              ? t('You_have_x_free_credits', { count: dmCount })
              : t('Sending_a_dm_will_cost_you_x', { coins: ProductPricesEnum.SEND_DM })}
          </CustomText>
        </View>
      ) : null}
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: scale(8) },
  hint: { marginTop: scale(8) },
});
