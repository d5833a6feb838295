/*
 * Offers the referral celebration to the whole app through a context. A call starts the one
 * mounted confetti player through its ref and, after a delay, opens the global popup. The provider
 * has to sit inside `GlobalModalProvider`, because without it `useModal` returns functions that do
 * nothing and the popup would not appear.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppAssets, AppConstants, Routes, UserCoinRewards } from '@/constants';
import { translate } from '@/translations/i18n';
import { navigationRef } from '@/utils/navigation';

import { useModal } from './GlobalModalProvider';
import { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';

export interface AnimationPlayerApi {
  showReferralConfetti: () => void;
}

const POPUP_DELAY_MS = 1000;

/**
 * Outside the provider the call does nothing instead of throwing.
 */
const AnimationPlayerContext = createContext<AnimationPlayerApi>({
  showReferralConfetti: () => undefined,
});

/** Plays the confetti over everything, then tells the user of the referral coins. */
export function GlobalAnimationPlayerProvider({ children }: { children: ReactNode }) {
  const { open, close } = useModal();
  const player = useRef<LottiePlayerHandle>(null);

  const showReferralConfetti = useCallback(() => {
    Keyboard.dismiss();
    player.current?.play();
    // Runs to its end even if the screen changes: the popup then shows over the new one.
    setTimeout(() => {
      // The texts are translated when the timer fires, not when the confetti starts.
      open({
        title: translate('Referral_succeeded'),
        description: translate('Referral_coins_received_text', {
          coins: UserCoinRewards.REFERRAL,
          appName: AppConstants.APP_NAME,
        }),
        button: { title: translate('Got_it'), onPress: close },
        secondaryButton: {
          title: translate('Win_more'),
          // A handler given to a popup button replaces the default closing, so this one closes the
          // popup itself. The navigator is asked first whether it is ready, as it cannot handle a
          // navigation before that.
          onPress: () => {
            close();
            if (navigationRef.isReady()) navigationRef.navigate(Routes.OTHER.REFERRAL);
          },
        },
      });
    }, POPUP_DELAY_MS);
  }, [open, close]);

  // `open` and `close` are stable, so this object is too: opening or closing a popup renders the
  // provider again but not the components that only use the player.
  const api = useMemo(() => ({ showReferralConfetti }), [showReferralConfetti]);

  return (
    <AnimationPlayerContext.Provider value={api}>
      {children}
      <View style={styles.layer} pointerEvents="none">
        <LottiePlayer
          ref={player}
          source={AppAssets.LOTTIE.CONFETTI}
          loop={false}
          autoPlay={false}
          resizeMode="cover"
          style={styles.fill}
          testID="confetti"
        />
      </View>
    </AnimationPlayerContext.Provider>
  );
}

export function useAnimationPlayer(): AnimationPlayerApi {
  return useContext(AnimationPlayerContext);
}

/**
 * The layer covers the whole screen above its siblings; `pointerEvents="none"` on it lets touches
 * through to the app below.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    justifyContent: 'flex-end',
    zIndex: 999999,
    elevation: 999999,
  },
  fill: { width: '100%', height: '100%' },
});
