import { createElement, useCallback, useEffect, useRef } from 'react';

import { useAnimationPlayer } from '@/components/GlobalAnimationPlayerProvider';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { SheetContent } from '@/components/SheetContent';
import { WarnUserSheet } from '@/components/WarnUserSheet';
import { AppAssets, EVENTS, PendingTaskEnum } from '@/constants';
import { useEventListener } from '@/hooks/useEventListener';
import { useLatest } from '@/hooks/useLatest';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useTaskStore } from '@/stores/task';
import { translate } from '@/translations/i18n';
import type { PendingDisplayTask } from '@/types';
import { checkUserData } from '@/utils';

const NOTICE_DELAY_MS = 3000;

/**
 * Shows the notice the service has waiting (a report warning, the referral confetti) and the
 * one-time coin explainer. Mounted once for the whole run.
 */
export function useModalMessageDisplay(): void {
  const { openModal } = useCustomBottomSheet();
  const { showReferralConfetti } = useAnimationPlayer();
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const signedIn = useConnectedUserStore((state) => checkUserData(state.connectedUser));

  // The delayed action uses the overlays as they are when it fires.
  const overlays = useLatest({ openModal, showReferralConfetti });

  const showPendingNotice = useCallback(() => {
    // The service keeps notices for a signed-in user only: without one the ask is refused.
    if (!checkUserData(useConnectedUserStore.getState().connectedUser)) return;
    void Promise.resolve()
      .then(() => useTaskStore.getState().getPendingDisplayTask())
      .catch(() => undefined)
      .then((task: PendingDisplayTask | null | undefined) => {
        if (!task) return;
        setTimeout(() => {
          if (task.type === PendingTaskEnum.WARN_USER) {
            overlays.current.openModal(() => createElement(WarnUserSheet, { task }), {
              closeOnOverlayTap: false,
            });
          } else if (task.type === PendingTaskEnum.SHOW_CONFETTI) {
            overlays.current.showReferralConfetti();
          }
        }, NOTICE_DELAY_MS);
      });
  }, [overlays]);

  // Once at start: at mount for a restored user, else when a user is first held.
  const askedAtStart = useRef(false);
  useEffect(() => {
    if (!signedIn || askedAtStart.current) return;
    askedAtStart.current = true;
    showPendingNotice();
  }, [signedIn, showPendingNotice]);

  // Only the change to true asks again; staying true does not.
  const wasRefreshing = useRef(shouldRefreshData);
  useEffect(() => {
    if (shouldRefreshData && !wasRefreshing.current) showPendingNotice();
    wasRefreshing.current = shouldRefreshData;
  }, [shouldRefreshData, showPendingNotice]);

  useEventListener(EVENTS.syncData, (flags) => {
    if (flags?.task) showPendingNotice();
  });

  useEventListener(EVENTS.openBottomSheetModal, (payload) => {
    if (payload?.openCoinExplainer !== true) return;
    overlays.current.openModal(
      () =>
        createElement(SheetContent, {
          source: AppAssets.ICONS.COIN_ICON,
          title: translate('What_are_coins_for'),
          description: translate('Coins_explainer_text'),
        }),
      { closeOnOverlayTap: false },
    );
  });
}
