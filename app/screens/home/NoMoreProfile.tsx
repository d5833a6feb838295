/*
 * Shows what stands in place of the cards when the deck has run out: an animation, a short text
 * and two links, one to the filter screen and one to the rewind screen. Gaining focus starts a
 * sync of the local data, which is not awaited, so the links work while it runs. The component
 * keeps no state of its own.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { LottiePlayer } from '@/components/LottiePlayer';
import { AppAssets, Colors, Routes, scale } from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { useLanguage } from '@/hooks/useLanguage';

/** The empty deck: ways to widen the search or look at the passed profiles again. */
export function NoMoreProfile() {
  const { t } = useLanguage();
  // The loose parameter list accepts whatever route name it is given, so the compiler will not
  // catch a wrong one passed to navigate below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { syncLocalDataWithServer } = useDataSync();

  // The swipes that emptied the deck reach the service before the user widens the search.
  useFocusEffect(
    useCallback(() => {
      // Runs again on each return to this screen. The callback keeps its identity between renders
      // as long as the sync function does; an inline function would restart the sync on every
      // render while focused.
      syncLocalDataWithServer();
    }, [syncLocalDataWithServer]),
  );

  return (
    <View style={styles.page} testID="no-more-profile">
      <LottiePlayer source={AppAssets.LOTTIE.LOVE_CAT} loop autoPlay style={styles.animation} />
      <CustomText extraBold alignCenter size={scale(18)}>
        {t('No_more_matches')}
      </CustomText>
      <CustomText alignCenter color={Colors.GREY500} style={styles.text}>
        {t('No_more_matches_choices')}
      </CustomText>
      <CustomTextButton
        underline
        text={t('Change_your_criteria_here')}
        onPress={() => navigation.navigate(Routes.SWIPE.FILTER)}
      />
      <View style={styles.orRow}>
        <View style={styles.line} />
        <CustomText color={Colors.GREY500} style={styles.or}>
          {t('Or')}
        </CustomText>
        <View style={styles.line} />
      </View>
      <CustomTextButton
        underline
        text={t('See_passed_profiles')}
        onPress={() => navigation.navigate(Routes.SWIPE.REWIND)}
      />
    </View>
  );
}

/**
 * The two lines flex equally, sharing what the word between them leaves of the row's 60% width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
  animation: { width: scale(180), height: scale(180) },
  text: { marginVertical: scale(10) },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(10), width: '60%' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY300 },
  or: { marginHorizontal: scale(8) },
});
