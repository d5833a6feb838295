/*
 * Gives the profile detail's buttons their actions: deciding on a deck card, opening a DM, liking
 * back, liking from the rewind list, starting a conversation and reporting. Actions that need a
 * profile do nothing until one is known. The likes build their swipe in one shared helper, run
 * under a lock and return to the list they came from with params for it, then reload the signed-in
 * user in the background. The deck decision instead travels through the global settings store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  CanUserLikeReasonEnum,
  ErrorCodesEnum,
  NotifTypes,
  ProductsEnum,
  Routes,
  SwipeActions,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useCreateConversation } from '@/hooks/useCreateConversation';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useSocketFunctions } from '@/hooks/useSocketFunctions';
import { useConnectedUserStore, useGlobalSettingStore, type NewConvParams } from '@/stores';
import type { PublicUser, Swipe } from '@/types';
import type { ProfileDetailParams } from '@/types/navigation';

import { useRequest } from '../hooks/useRequest';
import type { DetailMode } from './detailMode';

type Decision = typeof SwipeActions.LIKE | typeof SwipeActions.NOPE;

/**
 * Callers do not wait for this reload, so a failure is caught here; otherwise it would surface as
 * an unhandled rejection.
 */
const reloadMe = () =>
  useConnectedUserStore
    .getState()
    .getConnectedUser()
    .catch(() => undefined);

/** What the buttons of the profile detail do, for the shown profile and the parameters. */
export function useDetailActions(
  profile: PublicUser | undefined,
  mode: DetailMode,
  params: ProfileDetailParams | undefined,
) {
  const { t } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navBackWithParams, navToReportUser } = useAppNavigation();
  const { handleNavToDM, showNoMoreCoinsModal } = useRequest();
  const { emitLikeSwipe, emitLikeSwipeForOutcome } = useSocketFunctions();
  const { createConversationFromMatch } = useCreateConversation();
  const { showInAppNotification } = useNotification();
  // Each like has a lock of its own, so one still running does not hold back the other.
  const { run: runLikeBack } = useOneAtATime();
  const { run: runRewind } = useOneAtATime();

  // Builds the swipe for the shown profile, or gives undefined when the profile or the signed-in
  // user is not known. The user is read at the press, so a later sign-in needs no new callback.
  const likeOf = useCallback(
    (route: string): Swipe | undefined => {
      const me = useConnectedUserStore.getState().connectedUser?._id;
      if (!profile || !me) return undefined;
      return {
        noMatchModal: true,
        to: profile._id,
        type: SwipeActions.LIKE,
        from: me,
        route,
      };
    },
    [profile],
  );

  // Back to the deck; its top card (this profile) plays the decision.
  const swipeFromDeck = useCallback(
    (action: Decision) => {
      if (!profile) return;
      navigation.goBack();
      useGlobalSettingStore.getState().setProfileDetailSwipe({ _id: profile._id, action });
    },
    [navigation, profile],
  );

  const openDm = useCallback(() => {
    if (!profile) return;
    // From the deck the origin is fixed, whatever the parameters say. In other modes `params.from`
    // is used, with the rewind route as fallback.
    const from = mode === 'deck' ? Routes.SWIPE.HOME : (params?.from ?? Routes.SWIPE.REWIND);
    void handleNavToDM({ _id: profile._id, username: profile.username }, from);
  }, [profile, mode, params?.from, handleNavToDM]);

  const handleLikeActivity = useCallback(async () => {
    // The id inside `options` wins over the one beside it. Without an id there is nothing to ask
    // about, and the press ends here.
    const swipeId = params?.options?.swipeId ?? params?.swipeId;
    if (!swipeId) return;
    await runLikeBack(async () => {
      const answer = await useConnectedUserStore.getState().canUserLikeBackActivity(swipeId);
      // No answer: the store's error notice says why.
      if (!answer) return;
      if (answer.canLike === true) {
        const swipe = likeOf(Routes.ACTIVITY.LIKES);
        if (!swipe) return;
        // Waiting for the emit to settle before leaving keeps the list from reloading while the
        // like is still being sent.
        await emitLikeSwipe(swipe).catch(() => undefined);
        navBackWithParams(Routes.ACTIVITY.LIKES, { refreshLikesReceived: true });
        void reloadMe();
      } else if (answer.reason === CanUserLikeReasonEnum.CREDIT) {
        showNoMoreCoinsModal(ProductsEnum.ACTIVITY_LIKE);
      } else if (answer.reason === CanUserLikeReasonEnum.USER_NOT_AVAILABLE) {
        // The profile can no longer be liked, so the user returns to the likes, which are asked to
        // refresh, and gets the error notice there.
        navBackWithParams(Routes.ACTIVITY.LIKES, { refreshLikesReceived: true });
        showInAppNotification({
          type: NotifTypes.ERROR,
          description: t(String(ErrorCodesEnum.INTERNAL_ERROR)),
        });
      } else {
        // A refusal without a reason this app knows still tells the user something went wrong.
        showInAppNotification({
          type: NotifTypes.ERROR,
          description: t(String(ErrorCodesEnum.INTERNAL_ERROR)),
        });
      }
    });
  }, [
    runLikeBack,
    params,
    likeOf,
    emitLikeSwipe,
    navBackWithParams,
    showNoMoreCoinsModal,
    showInAppNotification,
    t,
  ]);

  // The rewind like is confirmed only on the service's word; a refusal shows its code.
  const handleBtnPressRewind = useCallback(async () => {
    const swipe = likeOf(Routes.SWIPE.REWIND);
    if (!swipe) return;
    await runRewind(async () => {
      const outcome = await emitLikeSwipeForOutcome(swipe);
      // A refused like leaves the screen open, so the button can be pressed again once the lock is
      // free. The outcome's code doubles as the key of the text.
      if (!outcome.sent) {
        showInAppNotification({ type: NotifTypes.ERROR, description: t(String(outcome.code)) });
        return;
      }
      showInAppNotification({ description: t('Like_sent') });
      // Back to the list below, which reloads in place; a second list pushed on top would leave
      // this profile, its like live again, under it.
      navBackWithParams(Routes.SWIPE.REWIND, { action: SwipeActions.LIKE });
      void reloadMe();
    });
  }, [runRewind, likeOf, emitLikeSwipeForOutcome, showInAppNotification, t, navBackWithParams]);

  const handleCreateConversation = useCallback(() => {
    // The parameters' data is taken as a match by a cast alone, so this action belongs to the
    // match mode, whose data carries a `matchId`.
    const data = params?.data as NewConvParams | undefined;
    if (!data) return;
    // The detail closes first; the conversation is then created without being waited for.
    navigation.goBack();
    void createConversationFromMatch(data);
  }, [params?.data, navigation, createConversationFromMatch]);

  const reportUser = useCallback(() => {
    if (!profile) return;
    // `fromDeck` is added only in deck mode and is absent, not false, in the others.
    navToReportUser({
      navBack: true,
      userId: profile._id,
      activeRoute: Routes.SWIPE.PROFILE_DETAILS,
      ...(mode === 'deck' ? { fromDeck: true } : {}),
    });
  }, [profile, mode, navToReportUser]);

  // Keeps one object until an action changes, which spares components that receive it needless
  // work.
  return useMemo(
    () => ({
      swipeFromDeck,
      openDm,
      handleLikeActivity,
      handleBtnPressRewind,
      handleCreateConversation,
      reportUser,
    }),
    [
      swipeFromDeck,
      openDm,
      handleLikeActivity,
      handleBtnPressRewind,
      handleCreateConversation,
      reportUser,
    ],
  );
}
