/*
 * Lists the app's settings and sends each row to one of four ends: another screen, the share
 * sheet, the mail app or a web page. The footer holds the logout, which asks for confirmation
 * first, and the way to account deletion, which depends on the account's status. The logout link
 * and its spinner both follow the user store's loading flag. Rows that share an action call the
 * same handler, so contacting support and reporting a problem open the same mail.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { SettingMenuItem } from '@/components/SettingMenuItem';
import { SettingsHeaderText } from '@/components/SettingsHeaderText';
import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors, Routes, UserAccountStatusEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useLogout } from '@/hooks/useLogout';
import { useShare } from '@/hooks/useShare';
import { showAlert } from '@/services/alert';
import { openLink } from '@/services/linking';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { htmlEncodeString, readableTextColor } from '@/utils';
import { getStoreUrl, openUrlInBrowser } from '@/utils/storeLinks';

import { getInstalledVersion } from './installedVersion';

const { APP_NAME, LINKS, EMAILS } = AppConstants;
// The warning yellow does not read on the page's light grey: the link takes a dark tone then.
const DELETE_LINK_COLOR = readableTextColor(Colors.WARNING, Colors.GREY_BACKGROUND);

/** The support mail, its subject naming the installed version. */
export function supportMailLink(version: string): string {
  // The subject has to be encoded because it holds a colon and a space: version 3.0.1 gives
  // "subject=Version%3A%203.0.1".
  return `mailto:${EMAILS.CONTACT}?subject=${htmlEncodeString(`Version: ${version}`)}`;
}

export function SettingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const { onShare } = useShare();
  const { logout } = useLogout();
  const isLoading = useConnectedUserStore((state) => state.isLoading);
  // Selects just the status, so other changes to the user do not redraw this screen. It is
  // undefined when there is no user, for instance right after a logout.
  const accountStatus = useConnectedUserStore((state) => state.connectedUser?.accountStatus);
  // Read on each render; the same value goes into the support mail and the footer line.
  const version = getInstalledVersion();

  const shareApp = useCallback(() => {
    // The message carries both the app's name and its download link, filled into the translated
    // text.
    void onShare({
      message: t('Share_app_text_x', { appName: APP_NAME, appDownloadLink: LINKS.APP.DOWNLOAD }),
    });
  }, [onShare, t]);

  const contactUs = useCallback(async () => {
    try {
      // The await is needed for the catch to see a rejected link, as on a device where no app
      // takes mail links. The user then gets the address in an alert and can write by other means.
      await openLink(supportMailLink(version));
    } catch {
      showAlert(t('Contact_us'), t('To_contact_us_send_email_to_x', { email: EMAILS.CONTACT }));
    }
  }, [t, version]);

  // Shared by the rows that open a web page; the catch keeps a failed opening from becoming an
  // unhandled rejection.
  const openPage = useCallback((url: string) => {
    // A page that cannot be opened is left alone: there is nothing useful to tell.
    openUrlInBrowser(url).catch(() => undefined);
  }, []);

  const confirmLogout = useCallback(() => {
    // Nothing is sent by the press on the link itself: "Yes" is the one button with an action. It
    // calls the logout without arguments, which makes it a plain sign-out, neither a pause nor a
    // deletion.
    showAlert(t('Logout'), t('Are_you_sure_to_logout'), [
      { text: t('Cancel'), style: 'destructive' },
      { text: t('Yes'), onPress: () => void logout() },
    ]);
  }, [logout, t]);

  const openDeletion = useCallback(() => {
    navigation.navigate(
      accountStatus === UserAccountStatusEnum.PAUSED
        ? Routes.USER.SETTINGS.DELETE_ACCOUNT
        : Routes.USER.SETTINGS.PAUSE_OR_DELETE,
    );
  }, [accountStatus, navigation]);

  // The page background is the same grey that the delete link's colour was worked out against;
  // changing one calls for changing the other.
  return (
    <PageViewWrapper
      withHeaderMargin
      showBackBtn
      title={t('Settings')}
      useScrollView
      withContainerMargin
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
      backgroundColor={Colors.GREY_BACKGROUND}
    >
      <SettingMenuItem
        showIconLeft={false}
        leftText={`${t('Share')} ${APP_NAME}`}
        descriptionText={t('Share_the_app_with_your_friends')}
        onPress={shareApp}
        style={styles.row}
      />
      <SettingsHeaderText label={t('Preferences')} style={styles.header} />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Display_language')}
        onPress={() => navigation.navigate(Routes.USER.SETTINGS.LANGUAGE)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Filters')}
        onPress={() => navigation.navigate(Routes.SWIPE.FILTER)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Rewind')}
        onPress={() => navigation.navigate(Routes.SWIPE.REWIND)}
        style={styles.row}
      />
      <SettingsHeaderText label={t('Help_and_assistance')} style={styles.header} />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Contact_us')}
        onPress={() => void contactUs()}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText="F.A.Q"
        onPress={() => openPage(LINKS.APP.FAQ)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Report_a_problem')}
        onPress={() => void contactUs()}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Update_the_app')}
        onPress={() => openPage(getStoreUrl())}
        style={styles.row}
      />
      <SettingsHeaderText label={t('About_app', { text: APP_NAME })} style={styles.header} />
      <SettingMenuItem
        showIconLeft={false}
        leftText="Blog"
        onPress={() => openPage(LINKS.APP.BLOG.HOME)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Tips_and_safety')}
        onPress={() => openPage(LINKS.APP.TIPS)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Term_of_service')}
        onPress={() => openPage(LINKS.APP.TOS)}
        style={styles.row}
      />
      <SettingMenuItem
        showIconLeft={false}
        leftText={t('Privacy_policy')}
        onPress={() => openPage(LINKS.APP.PRIVACY)}
        style={styles.row}
      />
      <View style={styles.footer}>
        <CustomTextButton
          text={t('Logout')}
          underline
          color={Colors.DANGER}
          disabled={isLoading}
          onPress={confirmLogout}
          testID="logout-button"
        />
        {isLoading ? <Spinner size="small" color={Colors.DANGER} testID="logout-spinner" /> : null}
        <CustomText size={scale(12)} color={Colors.GREY500} alignCenter style={styles.version}>
          {`${new Date().getFullYear()} ${APP_NAME} version ${version}`}
        </CustomText>
        <CustomTextButton
          text={t('Delete_account')}
          underline
          color={DELETE_LINK_COLOR}
          onPress={openDeletion}
        />
      </View>
    </PageViewWrapper>
  );
}

/**
 * The row and header margins add up to the list's spacing, since the rows are laid out one after
 * another without a gap on the container.
 */
const styles = StyleSheet.create({
  row: { marginBottom: scale(8) },
  header: { marginTop: scale(16), marginBottom: scale(8) },
  footer: { alignItems: 'center', marginVertical: scale(24), gap: scale(8) },
  version: { marginTop: scale(8) },
});
