/*
 * Lays out the profile tab: the header on top and three menu rows below it, inside a scrolling
 * page. The screen owns the navigation callbacks and hands them to the header, so a header button
 * and its matching row run the same function. Apart from the latest user, read from the store on a
 * press, it keeps no data of its own.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { SettingMenuItem } from '@/components/SettingMenuItem';
import { Colors, Routes, verticalScale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';

import { ProfilePic } from './ProfilePic';

const ROW_HEIGHT = verticalScale(56);

export function ProfileScreen() {
  // With ParamListBase any route name compiles, so a wrong name shows up only when the press
  // happens.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { navToProfileDetails } = useAppNavigation();
  const { t } = useLanguage();

  const openEditor = () => navigation.navigate(Routes.USER.PROFILE.EDIT.HOME);
  // Reached from three places: the header's wallet button, its coin balance and the wallet row.
  const openWallet = () => navigation.navigate(Routes.USER.WALLET.HOME);
  const openSettings = () => navigation.navigate(Routes.USER.SETTINGS.HOME);
  // Goes to the header alone, which offers it while the verification banner is shown.
  const openVerification = () => navigation.navigate(Routes.USER.PROFILE.VERIFICATION.HOME);
  // Read at press time so the detail screen gets the latest record.
  const openOwnProfile = () => navToProfileDetails(useConnectedUserStore.getState().connectedUser);

  // The header takes no user prop; it subscribes to the store itself.
  return (
    <PageViewWrapper
      useScrollView
      statusBarColor={Colors.WHITE}
      statusBarTextColor="dark"
      backgroundColor={Colors.GREY_BACKGROUND}
    >
      <ProfilePic
        onPress={openEditor}
        onNavToWallet={openWallet}
        onNavToSettings={openSettings}
        onPressVerify={openVerification}
      />
      <View style={styles.rows}>
        <SettingMenuItem
          leftText={t('My_profile')}
          iconNameLeft="person-outline"
          height={ROW_HEIGHT}
          onPress={openOwnProfile}
        />
        <SettingMenuItem
          leftText={t('My_wallet')}
          iconNameLeft="wallet-outline"
          height={ROW_HEIGHT}
          onPress={openWallet}
        />
        <SettingMenuItem
          leftText={t('Settings')}
          iconNameLeft="settings-outline"
          height={ROW_HEIGHT}
          onPress={openSettings}
        />
      </View>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 12 },
});
