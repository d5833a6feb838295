/*
 * Draws the top row of the home tab, with the balance read live from the connected user's store.
 * Each of the three items in the pill navigates on press: to the wallet, to the rewind screen and
 * to the filter screen. The last two are wrapped in a FeatureBadge, which receives the texts and
 * the larger icon of that feature's tutorial together with the press action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CoinText } from '@/components/CoinText';
import { CustomText } from '@/components/CustomText';
import { FeatureBadge } from '@/components/FeatureBadge';
import { AppConstants, Colors, ModalTutorialEnum, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores';

export interface HomeHeaderProps {
  /**
   * Applied after the row's own style, so a caller's values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's name, the coin balance and the shortcuts to the passed profiles and the filters. */
export function HomeHeader({ style }: HomeHeaderProps) {
  const { t } = useLanguage();
  // ParamListBase accepts any route name, so the compiler doesn't check the targets below; a wrong
  // one shows only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector returns a number, so other changes to the user don't redraw the header through
  // this subscription. It gives 0 while no user is connected.
  const coins = useConnectedUserStore((state) => state.connectedUser?.coins ?? 0);
  const iconSize = scale(20);

  return (
    <View style={[styles.row, style]}>
      <CustomText extraBold color={Colors.PRIMARY} size={scale(22)}>
        {AppConstants.APP_NAME}
      </CustomText>
      <View style={styles.pill}>
        <CoinText
          value={coins}
          animate
          vibrate
          onPress={() => navigation.navigate(Routes.USER.WALLET.HOME)}
          style={styles.item}
        />
        <FeatureBadge
          tutorial={ModalTutorialEnum.REWIND}
          title={t('Rewind')}
          description={t('Rewind_explainer_modal_text')}
          icon={<AppIcon name="history" family="MaterialCommunityIcons" size={scale(40)} />}
          waitForConfirmation
          accessibilityLabel={t('Rewind')}
          onPress={() => navigation.navigate(Routes.SWIPE.REWIND)}
        >
          <View style={styles.item}>
            <AppIcon
              name="history"
              family="MaterialCommunityIcons"
              size={iconSize}
              color={Colors.PRIMARY}
            />
          </View>
        </FeatureBadge>
        <FeatureBadge
          tutorial={ModalTutorialEnum.FILTER}
          title={t('Filters')}
          description={t('Filter_explainer_modal_text')}
          icon={<AppIcon name="sliders" family="Feather" size={scale(40)} />}
          waitForConfirmation
          accessibilityLabel={t('Filters')}
          onPress={() => navigation.navigate(Routes.SWIPE.FILTER)}
        >
          <View style={styles.item}>
            <AppIcon name="sliders" family="Feather" size={iconSize} color={Colors.PRIMARY} />
          </View>
        </FeatureBadge>
      </View>
    </View>
  );
}

/**
 * A radius of 100 is far more than half the height that the icons and paddings give, so the pill's
 * ends are fully round. Its side padding of 6 and an item's 7 add up to 13 scaled units before the
 * first item's content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingVertical: scale(6),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
    paddingHorizontal: scale(6),
  },
  item: { paddingHorizontal: scale(7), paddingVertical: scale(5) },
});
