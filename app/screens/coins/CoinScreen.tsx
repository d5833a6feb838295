/*
 * Shows the ways to earn coins in a bottom sheet and claims the rewards that have no screen of
 * their own. A social claim is sent when the app returns to the foreground after its page was
 * opened, while a store review claim is sent once the question is answered. A row disappears when
 * its key is in the global settings store or the loaded user holds a verdict for it. Timers hide
 * rows ahead of that verdict, and a claim without one brings the row back.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useModal } from '@/components/GlobalModalProvider';
import { PLAIN_SHEET, PlainSheetHandle } from '@/components/sheetAccessibility';
import {
  AppConstants,
  Colors,
  NotifTypes,
  Routes,
  UserRewardsEnum,
  VerificationStatusEnum,
  moderateScale,
  scale,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { openLink } from '@/services/linking';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { firstToUpper } from '@/utils';
import { getStoreReviewLink } from '@/utils/storeLinks';

import { HeaderBanner } from './HeaderBanner';
import { RewardItem } from './RewardItem';

/** Rewards settled by a claim and a reload of the user, not by a screen of their own. */
type ClaimedReward = typeof UserRewardsEnum.STORE_REVIEW | SocialReward;

/**
 * Derived from the rows below, whose "as const" keeps the literal keys: adding a row widens this
 * type, and the link table must then have an entry for it.
 */
type SocialReward = (typeof SOCIAL_ROWS)[number]['key'];

const SOCIAL_ROWS = [
  { key: UserRewardsEnum.FACEBOOK, color: '#d9f5e7' },
  { key: UserRewardsEnum.INSTAGRAM, color: '#d9f5e7' },
  { key: UserRewardsEnum.TIKTOK, color: '#d6e9ff' },
  { key: UserRewardsEnum.TWITTER, color: '#d6e9ff' },
  { key: UserRewardsEnum.YOUTUBE, color: '#ffe1e1' },
] as const;

/**
 * Both delays start after the link has opened, or after a declined review, so the row does not
 * vanish at the moment of the press.
 */
const SOCIAL_DONE_DELAY_MS = 500;
const REVIEW_DONE_DELAY_MS = 1000;
const FOOTER = ' \u2764\uFE0F\u200B\u{1F4AF}';

/** The social page link of this platform; the web opens the same addresses as Android. */
function socialLink(key: SocialReward): string {
  const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  return AppConstants.LINKS.SOCIAL_SCHEME[platform][key];
}

/**
 * True is a granted claim, false an explicit refusal, and undefined a claim without a verdict,
 * which can be tried again.
 */
type ClaimResult = true | false | undefined;

export function CoinScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { showInAppNotification } = useNotification();
  const { open } = useModal();
  useStatusBarOnFocus(Colors.TRANSPARENT, 'dark', true);

  const user = useConnectedUserStore((state) => state.connectedUser);
  const coinActionsDone = useGlobalSettingStore((state) => state.coinActionsDone);
  const appState = useGlobalSettingStore((state) => state.appState);

  // Holds one key at a time: opening a second page before the first is claimed replaces it.
  const pendingSocialReward = useRef<SocialReward | null>(null);
  const previousAppState = useRef(appState);
  // Keys whose claim failed: a timer still running must not hide their row again.
  const failedClaims = useRef(new Set<string>());

  // Reloads the user on mount, since the rows depend on its rewards and verification status.
  useEffect(() => {
    useConnectedUserStore.getState().getConnectedUser().catch(handleAppError);
  }, [handleAppError]);

  const showThankYouModal = useCallback(() => {
    open({
      title: `${t('Thank_you')} \u2764\uFE0F`,
      description: t('You_will_receive_your_coins_shortly'),
      options: { iconName: 'shield-check' },
      button: { title: t('Got_it') },
    });
  }, [open, t]);

  /** States a claim; the service alone decides, and the reloaded user shows what it gave. */
  const updateUserObject = useCallback(
    async (reward: UserRewardsEnum, declined?: boolean): Promise<ClaimResult> => {
      // Read from the store at call time, so the callback needs no subscription and keeps its
      // identity when the user changes.
      const { updateUserProfile, getConnectedUser } = useConnectedUserStore.getState();
      let result: ClaimResult;
      try {
        // The declined flag travels only when the caller gave one: a review sends true or false, a
        // social claim leaves the field out.
        const answer = await updateUserProfile(
          typeof declined === 'boolean'
            ? { userReward: reward, rewardDeclined: declined }
            : { userReward: reward },
          false,
        );
        // Only a literal false is a refusal. Another falsy answer, such as null, becomes undefined
        // and is handled like a thrown error.
        result = answer === false ? false : answer ? true : undefined;
      } catch (error) {
        handleAppError(error);
        result = undefined;
      }
      if (result === undefined) {
        // The claim did not reach a verdict: its row comes back for another try.
        failedClaims.current.add(reward);
        // Covers the timer that has already fired and hidden the row; the failed key added above
        // covers the one still running.
        useGlobalSettingStore.getState().removeCoinActionDone(reward);
      } else if (result === false) {
        showInAppNotification({ type: NotifTypes.INFO, description: t('Reward_not_granted') });
      }
      // Runs after every outcome and before returning, so a caller that shows the thank-you does
      // so after the reload attempt. A failed reload is reported but does not change the result.
      await getConnectedUser().catch(handleAppError);
      return result;
    },
    [handleAppError, showInAppNotification, t],
  );

  // Hides a row after a delay unless its claim has failed meanwhile. With 500 ms, a claim failing
  // at 200 ms leaves the row in place, while one failing at 800 ms finds it hidden and removes the
  // mark itself. The follow-up runs in both cases.
  const markDoneLater = useCallback((reward: string, delayMs: number, then?: () => void) => {
    setTimeout(() => {
      if (!failedClaims.current.has(reward)) {
        useGlobalSettingStore.getState().addCoinActionDone(reward);
      }
      then?.();
    }, delayMs);
  }, []);

  const handleSocialPress = useCallback(
    async (key: SocialReward) => {
      try {
        // A link that cannot be opened ends here with a notice, so no claim is left pending and
        // the row stays.
        await openLink(socialLink(key));
      } catch {
        showInAppNotification({
          type: NotifTypes.INFO,
          description: t('You_dont_have_x_installed_on_your_device', { social: firstToUpper(key) }),
        });
        return;
      }
      // Forgets an earlier failure of the same key; otherwise the timer started below would skip
      // hiding the row on this new attempt.
      failedClaims.current.delete(key);
      pendingSocialReward.current = key;
      markDoneLater(key, SOCIAL_DONE_DELAY_MS);
    },
    [markDoneLater, showInAppNotification, t],
  );

  // Back from the social page: one claim for the page that was opened.
  useEffect(() => {
    const before = previousAppState.current;
    // Updated before the early returns, so each run compares with the one before it. Going from
    // 'background' to 'active' passes the test below; a rerun caused by a changed callback sees
    // 'active' twice and stops.
    previousAppState.current = appState;
    if (appState !== 'active' || before === 'active') return;
    const key = pendingSocialReward.current;
    if (!key) return;
    // Cleared before the claim starts, so a second return to the app does not claim the same page
    // again.
    pendingSocialReward.current = null;
    void updateUserObject(key).then((result) => {
      if (result === true) showThankYouModal();
    });
  }, [appState, showThankYouModal, updateUserObject]);

  // Takes a claim already under way. The thank-you waits for both the delay and the claim: a claim
  // granted after 300 ms shows it at about 1000 ms, one granted after 3 seconds shows it then. A
  // declined review shows none.
  const markStoreReviewAsDone = useCallback(
    (declined: boolean, claim: Promise<ClaimResult>) => {
      markDoneLater(UserRewardsEnum.STORE_REVIEW, REVIEW_DONE_DELAY_MS, () => {
        if (declined) return;
        void claim.then((result) => {
          if (result === true) showThankYouModal();
        });
      });
    },
    [markDoneLater, showThankYouModal],
  );

  const handleStoreReviewFinal = useCallback(
    (declined: boolean) => {
      failedClaims.current.delete(UserRewardsEnum.STORE_REVIEW);
      // Sent for both answers, since a declined review is also stated to the service, and started
      // before the store page opens so that the request does not wait for it.
      const claim = updateUserObject(UserRewardsEnum.STORE_REVIEW, declined);
      if (declined) {
        showInAppNotification({ description: t('Thanks_for_your_feedback') });
        markStoreReviewAsDone(true, claim);
        return;
      }
      // If the store page does not open, the error goes to the handler and neither the hiding
      // timer nor the thank-you is started.
      openLink(getStoreReviewLink())
        .then(() => markStoreReviewAsDone(false, claim))
        .catch(handleAppError);
    },
    [handleAppError, markStoreReviewAsDone, showInAppNotification, t, updateUserObject],
  );

  // "No" passes declined as true and stays in the app; "Yes" passes false and leads on to the
  // store page.
  const handleStoreReviewStep1 = useCallback(() => {
    showAlert('Question', t('Would_you_recommend_this_app'), [
      { text: t('No'), onPress: () => handleStoreReviewFinal(true) },
      { text: t('Yes'), onPress: () => handleStoreReviewFinal(false) },
    ]);
  }, [handleStoreReviewFinal, t]);

  const { close } = useModal();
  const handleStoreReview = useCallback(() => {
    open({
      title: t('Support_app', { appName: AppConstants.APP_NAME }),
      description: t('Rate_us_on_the_store_description'),
      options: { iconName: 'shield-check' },
      button: {
        title: t('Got_it'),
        onPress: () => {
          // The modal is closed first, so the alert's question does not compete with it on screen.
          close();
          handleStoreReviewStep1();
        },
      },
    });
  }, [close, handleStoreReviewStep1, open, t]);

  // Either source is enough: the local mark hides the row early, the user's record keeps it
  // hidden. A recorded false counts as much as true, because a verdict exists; a missing entry
  // leaves the row visible.
  const isSettled = (key: ClaimedReward) =>
    coinActionsDone.includes(key) || typeof user?.rewards?.[key] === 'boolean';
  // A user with no verification yet gives undefined, which differs from both statuses, so the row
  // shows. So does any other status, leaving the way open to try again.
  const certification = user?.verifications?.id?.status;
  const showCertification =
    certification !== VerificationStatusEnum.COMPLETED &&
    certification !== VerificationStatusEnum.PENDING;

  // Measured once per mount, so the array keeps its identity between renders. The sheet opens at
  // the first height and can be dragged to the second: 680 on a window 800 high.
  const snapPoints = useMemo(() => {
    const height = Dimensions.get('window').height;
    return [height * moderateScale(0.6), height * 0.85];
  }, []);

  return (
    <View style={styles.page}>
      <HeaderBanner />
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        {...PLAIN_SHEET}
        handleComponent={PlainSheetHandle}
      >
        <BottomSheetScrollView bounces={false} contentContainerStyle={styles.sheet}>
          <RewardItem
            reward={UserRewardsEnum.REFERRAL}
            title={t('Invite_a_friend')}
            description={t('Invite_a_friend_description')}
            onPress={() => navigation.navigate(Routes.OTHER.REFERRAL)}
          />
          {showCertification ? (
            <RewardItem
              reward={UserRewardsEnum.CERTIFICATION}
              title={t('Certify_your_profile')}
              description={t('Non_certified_profiles_no_perks')}
              onPress={() => navigation.navigate(Routes.USER.PROFILE.VERIFICATION.HOME)}
            />
          ) : null}
          {isSettled(UserRewardsEnum.STORE_REVIEW) ? null : (
            <RewardItem
              reward={UserRewardsEnum.STORE_REVIEW}
              title={t('Rate_us_on_the_store')}
              description={t('Respond_to_question_store_description')}
              onPress={handleStoreReview}
            />
          )}
          {SOCIAL_ROWS.filter(({ key }) => !isSettled(key)).map(({ key, color }) => {
            // The reward key also supplies the name shown in the texts, so one row entry feeds the
            // label, the claim and the link.
            const social = firstToUpper(key);
            return (
              <RewardItem
                key={key}
                reward={key}
                color={color}
                title={t('Subscribe_to_our', { social })}
                description={t('Subscribe_to_our_description', { social })}
                onPress={() => void handleSocialPress(key)}
              />
            );
          })}
          <CustomText alignCenter color={Colors.GREY500} style={styles.footer}>
            {`${t('Thanks_for_your_support')}${FOOTER}`}
          </CustomText>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // The banner's coin reaches past the right edge: the page clips it instead of panning.
  page: { flex: 1, backgroundColor: Colors.BACKGROUND2, overflow: 'hidden' },
  sheet: { paddingHorizontal: AppConstants.CONTAINER_MARGIN, paddingBottom: scale(40) },
  footer: { marginVertical: scale(16) },
});
