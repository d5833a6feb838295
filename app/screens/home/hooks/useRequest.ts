/*
 * Asks whether a DM to a profile is allowed and turns the answer into one result: the send-DM
 * screen, the out-of-coins popup, an alert or an in-app error. The check runs under a
 * one-at-a-time lock, and its answer counts only while the screen that asked still has the focus.
 * A refusal for lack of credit opens the same popup that callers can open themselves after a check
 * of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useMemo } from 'react';

import { AppIcon } from '@/components/AppIcon';
import { useModal } from '@/components/GlobalModalProvider';
import {
  AppConstants,
  CanUserDmReasonEnum,
  Colors,
  ErrorCodesEnum,
  NotifTypes,
  ProductsEnum,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { triggerHaptic } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores';
import { getProductPrice } from '@/utils';

/** The profile a DM would go to. */
export interface DmTarget {
  _id: string;
  username: string;
}

/** The out-of-coins popup has a text for these products only. */
export type NoMoreCoinsProduct = typeof ProductsEnum.SEND_DM | typeof ProductsEnum.ACTIVITY_LIKE;

/**
 * Typed by product, so a product added to the union without a text here fails to compile.
 */
const OUT_OF_COINS_KEYS: Record<NoMoreCoinsProduct, string> = {
  [ProductsEnum.SEND_DM]: 'You_are_out_of_dm_credits',
  [ProductsEnum.ACTIVITY_LIKE]: 'You_are_out_of_like_credits',
};

/** The check before a DM, and the out-of-coins popup it shares with the like-back. */
export function useRequest() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { navToSendDm, navToCoinHome } = useAppNavigation();
  const { open, close } = useModal();
  const { showInAppNotification } = useNotification();
  // A retried check outlasts the button's own lock: without this, two send-DM screens stack.
  const { run: runCheck } = useOneAtATime();

  const showNoMoreCoinsModal = useCallback(
    (product: NoMoreCoinsProduct) => {
      // Read when the popup opens, not subscribed to, so the price fits the user of that moment
      // without drawing the screen again on each store change. The tests expect a like to cost 20
      // coins for FEMALE and 50 for MALE.
      const gender = useConnectedUserStore.getState().connectedUser?.gender;
      open({
        title: t('Sorry'),
        description: t(OUT_OF_COINS_KEYS[product], { coins: getProductPrice(product, gender) }),
        options: {
          icon: createElement(AppIcon, {
            family: 'MaterialCommunityIcons',
            name: 'hand-coin',
            color: Colors.WARNING,
            size: AppConstants.FEATURE_MODAL_ICON_SIZE,
          }),
        },
        button: {
          title: t('Get_more_coins'),
          onPress: () => {
            navToCoinHome();
            close();
          },
        },
      });
    },
    [t, open, close, navToCoinHome],
  );

  const handleNavToDM = useCallback(
    (target: DmTarget, from: string): Promise<void> =>
      runCheck(async () => {
        triggerHaptic();
        const answer = await useConnectedUserStore.getState().canUserSendDmTo(target._id);
        // The user went elsewhere meanwhile: opening a screen now would pull them back.
        if (!answer || !navigation.isFocused()) return;
        // Only a literal `true` opens the screen; any other value is treated as a refusal and
        // sorted by its reason.
        if (answer.canDM === true) {
          navToSendDm({ userId: target._id, from, username: target.username });
        } else if (answer.reason === CanUserDmReasonEnum.CREDIT) {
          showNoMoreCoinsModal(ProductsEnum.SEND_DM);
        } else if (answer.reason === CanUserDmReasonEnum.BLOCKED) {
          showAlert(t('Error'), t('You_cannot_send_dm_to_x', { username: target.username }));
        } else if (answer.reason === CanUserDmReasonEnum.DM_ALREADY_SEND) {
          showAlert(t('Error'), t('You_have_already_sent_dm_to_x', { username: target.username }));
        } else {
          // A missing or unfamiliar reason ends here, so a refused press still gets a response.
          // The error code, made a string, serves as the translation key.
          showInAppNotification({
            type: NotifTypes.ERROR,
            description: t(String(ErrorCodesEnum.INTERNAL_ERROR)),
          });
        }
      }),
    [runCheck, t, navigation, navToSendDm, showNoMoreCoinsModal, showInAppNotification],
  );

  // The object keeps its identity until one of the two callbacks changes, so callers can list it
  // among their dependencies.
  return useMemo(
    () => ({ handleNavToDM, showNoMoreCoinsModal }),
    [handleNavToDM, showNoMoreCoinsModal],
  );
}
