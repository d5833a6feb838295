/*
 * Shows the user's referral code with two ways to pass it on: copying it, or sending an invitation
 * through the share hook. The code is read from the connected-user store and cleaned once, and the
 * display, the copy and the invitation all use that same cleaned value. When there is no usable
 * code, both buttons are disabled and their handlers return early. Success is told by an in-app
 * notification, while a failed copy goes to the app's error handler.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { InfoText } from '@/components/InfoText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { AppConstants, Colors, UserCoinRewards, scale } from '@/constants';
import { HapticImpactStyle, useHaptics } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useShare } from '@/hooks/useShare';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { copy } from '@/services/share';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { openUrlInBrowser } from '@/utils/storeLinks';

import { IconTextItem } from './IconTextItem';

/**
 * One amount serves the heading, both benefit blocks and the shared message, so the figures on the
 * page and in the invitation agree.
 */
const COINS = UserCoinRewards.REFERRAL;
const { APP_NAME, LINKS } = AppConstants;

export function ReferralScreen() {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const handleAppError = useErrorHandler();
  const triggerHaptic = useHaptics();
  const { showInAppNotification } = useNotification();
  const { onShare } = useShare();
  // The stored value is checked at run time because it may be absent or not a string. For example,
  // ' abc123 ' becomes 'ABC123', while a missing code or a number becomes ''. Returning a plain
  // string also means that a store update which leaves the code unchanged does not redraw the
  // page.
  const code = useConnectedUserStore((state) => {
    const raw = state.connectedUser?.extra?.referralCode;
    return typeof raw === 'string' ? raw.trim().toUpperCase() : '';
  });
  // Trimming has already happened, so a code made of blanks alone counts as no code.
  const hasCode = code !== '';

  // The haptic comes before the copy is tried, so it confirms the press and not the result; the
  // notification is what confirms the copy.
  const copyCode = useCallback(async () => {
    if (!hasCode) return;
    triggerHaptic(HapticImpactStyle.MEDIUM);
    try {
      // A copy can fail by resolving to false as well as by rejecting. Throwing here sends both
      // cases through the one catch below, and keeps the success notification from showing.
      if (!(await copy(code))) throw new Error('The code could not be copied');
      showInAppNotification({ description: t('Successfully_copied') });
    } catch (error) {
      handleAppError(error);
    }
  }, [code, handleAppError, hasCode, showInAppNotification, t, triggerHaptic]);

  // The call is not awaited. The thanks are tied to onClose, so the share hook decides whether and
  // when they appear; showing them right after the call would thank the user while the share sheet
  // is still open.
  const handleInviteFriend = useCallback(() => {
    if (!hasCode) return;
    void onShare(
      {
        message: t('Invite_friends_share_text', {
          code,
          appName: APP_NAME,
          coins: COINS,
          appUrl: LINKS.APP.DOWNLOAD,
        }),
      },
      { onClose: () => showInAppNotification({ description: t('Thanks_for_your_support') }) },
    );
  }, [code, hasCode, onShare, showInAppNotification, t]);

  // The same address fills the translated sentence and the link entry, so the two have to stay in
  // step.
  const article = LINKS.APP.BLOG.REFERRAL_EXPLAINER;

  // The bottom bar sits outside the scrolling wrapper, which keeps the invite button in view
  // however long the texts are. The outer view carries the bottom inset for it.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <PageViewWrapper
        showBackBtn
        title={t('Referral')}
        titleColor={Colors.PRIMARY}
        useScrollView
        withContainerMargin
        statusBarColor={Colors.WHITE}
        statusBarTextColor="dark"
        backgroundColor={Colors.WHITE}
      >
        <CustomText extraBold size={scale(23)} color={Colors.PRIMARY} numberOfLines={3}>
          {t('Want_to_earn_x_coins_with_every_referral', { coins: COINS })}
        </CustomText>
        <CustomText color={Colors.GREY500} numberOfLines={5} style={styles.gap}>
          {t('For_each_friend_you_successfully_invite_text')}
        </CustomText>
        <IconTextItem
          icon="gift"
          header={t('You_get')}
          title={t('X_free_coins_per_referred_friend', { coins: COINS })}
          description={t('For_each_friend_you_successfully_invite_text')}
          style={styles.section}
        />
        <IconTextItem
          icon="hand"
          header={t('Benefits_for_your_friends')}
          title={t('X_free_coins_on_registration', { coins: COINS })}
          description={t('X_bonus_coins_offered_on_registration', { coins: COINS })}
          style={styles.section}
        />
        <CustomText bold style={styles.section}>
          {t('Your_code')}
        </CustomText>
        <View style={styles.codeBox}>
          <CustomText extraBold size={scale(20)} style={styles.code} testID="referral-code">
            {code}
          </CustomText>
          <CustomTextButton
            text={t('Copy')}
            color={Colors.SECONDARY1}
            disabled={!hasCode}
            onPress={() => void copyCode()}
          />
        </View>
        <InfoText
          text={t('Any_other_questions', { link: article })}
          links={[{ url: article, text: t('See_faq') }]}
          handleLinkPress={(url) => void openUrlInBrowser(url).catch(() => undefined)}
          style={styles.section}
        />
      </PageViewWrapper>
      <View style={styles.bottomBar}>
        <CustomButton text={t('Invite_friends')} disabled={!hasCode} onPress={handleInviteFriend} />
      </View>
    </View>
  );
}

/**
 * The code takes the free width of its box, which pushes the copy button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  gap: { marginTop: scale(8) },
  section: { marginTop: scale(24) },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: scale(12),
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    backgroundColor: Colors.WHITE,
  },
  code: { flex: 1 },
  bottomBar: {
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
    paddingVertical: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
    backgroundColor: Colors.WHITE,
  },
});
