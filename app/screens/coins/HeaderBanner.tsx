/*
 * Draws the top banner of a page: a faded coin image, a round arrow button, an upper-cased title,
 * a short description and a pill holding the coin balance. The balance comes from the
 * connected-user store and not from a prop, so the banner follows the store by itself. A caller
 * can change just the coin's size and the outer style, and that style is applied last, so it can
 * override the banner's own padding.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoinText } from '@/components/CoinText';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { RoundButton } from '@/components/RoundButton';
import { AppAssets, AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';

export interface HeaderBannerProps {
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
}

const BALANCE_DELAY_MS = 800;

/** The rewards page's banner: title, balance and the large coin behind them. */
export function HeaderBanner({ imageSize = scale(280), style }: HeaderBannerProps) {
  const insets = useSafeAreaInsets();
  const { t } = useLanguage();
  // With no connected user, or a user without a balance, the pill shows 0 and not an empty space.
  const coins = useConnectedUserStore((state) => state.connectedUser?.coins ?? 0);

  // The coin image is the first child so that the button and texts are painted over it. The top
  // padding adds the device inset, so the button stays clear of the status bar.
  return (
    <View style={[styles.banner, { paddingTop: insets.top + scale(8) }, style]}>
      <Image
        source={AppAssets.IMAGES.COIN_3D}
        style={[styles.coin, { width: imageSize, height: imageSize }]}
      />
      <RoundButton iconName="arrow-left" />
      <CustomText extraBold size={scale(30)} style={styles.title}>
        {t('Rewards').toUpperCase()}
      </CustomText>
      <CustomText numberOfLines={5} color={Colors.GREY500}>
        {t('Earn_coin_free_description_text')}
      </CustomText>
      <FadeAnimation entering="slideInLeft" enteringDelay={BALANCE_DELAY_MS} style={styles.pill}>
        <CustomText bold>{`${t('Balance')}:`}</CustomText>
        <CoinText value={coins} size={scale(17)} bold style={styles.pillCoins} />
      </FadeAnimation>
    </View>
  );
}

/**
 * The pill's negative left margin cancels the banner's horizontal padding so that it touches the
 * screen edge, and the equal left padding brings its text back in line with the title.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: AppConstants.CONTAINER_MARGIN, overflow: 'visible' },
  coin: { position: 'absolute', right: scale(-80), bottom: scale(-50), opacity: 0.3 },
  title: { marginTop: scale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scale(12),
    marginLeft: -AppConstants.CONTAINER_MARGIN,
    paddingVertical: scale(6),
    paddingLeft: AppConstants.CONTAINER_MARGIN,
    paddingRight: scale(14),
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#F5B100',
    backgroundColor: '#FFF4D6',
    borderTopRightRadius: scale(20),
    borderBottomRightRadius: scale(20),
  },
  pillCoins: { marginLeft: scale(6) },
});
