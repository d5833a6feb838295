import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { lazyScreen } from '@/components/lazyScreen';
import { LottiePlayer } from '@/components/LottiePlayer';
import { PausedAccountPanel } from '@/components/PausedAccountPanel';
import { AppAssets, AppConstants, Colors, EVENTS, scale, UserAccountStatusEnum } from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { useEventListener, useSyncDataListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';
import { useConnectedUserStore, useSwipeStore } from '@/stores';
import { beginCardsLoad, isLatestCardsLoad } from '@/stores/deckMemory';
import type { PublicUser } from '@/types';
import { afterNextFrame } from '@/utils/afterNextFrame';

import { HomeHeader } from './HomeHeader';
import { MatchModal } from './MatchModal';

const BOTTOM_CLEARANCE = AppConstants.BOTTOM_TAB_HEIGHT * 1.2 + AppConstants.BOTTOM_TAB_MARGIN;

/** The loader of the deck: balloons and "Loading profiles". */
function DeckLoader() {
  const { t } = useLanguage();
  return (
    <FadeAnimation style={styles.loader} testID="suggestions-loader">
      <LottiePlayer source={AppAssets.LOTTIE.LOVE_BALLOON} loop autoPlay style={styles.animation} />
      <CustomText bold alignCenter numberOfLines={2}>
        {t('Loading_profiles')}
      </CustomText>
    </FadeAnimation>
  );
}

// The deck (cards, carousel, gestures and their animation library) is not in the home tab's
// code: the header and the loader draw first, the deck's code comes while profiles load.
const LazySwiper = lazyScreen(() => import('./Swiper'), 'Swiper', DeckLoader);

function ignore(): void {}

/** The home tab: the header, then the suggestion deck, or the paused-account panel. */
export function HomeScreen() {
  const { syncLocalDataWithServer } = useDataSync();
  const paused = useConnectedUserStore(
    (state) => state.connectedUser?.accountStatus === UserAccountStatusEnum.PAUSED,
  );
  const [data, setData] = useState<PublicUser[] | null>(null);
  // The latest load that asked for the loader and is still the latest, or none.
  const [loaderLoad, setLoaderLoad] = useState<number | null>(null);
  const mounted = useRef(true);

  const reload = useCallback(
    async (isLoading: boolean, flushFirst: boolean) => {
      if (flushFirst) syncLocalDataWithServer();
      const load = beginCardsLoad();
      if (isLoading) setLoaderLoad(load);
      const store = useConnectedUserStore.getState();
      // A failed load with the loader shows the empty deck; one without keeps the cards.
      const answer = isLoading
        ? await store.getProfileSuggestions(true)
        : await store.fetchProfileSuggestions(false);
      if (!mounted.current || !isLatestCardsLoad(load)) return;
      setLoaderLoad(null);
      if (answer !== undefined) setData(answer);
      else setData((current) => current ?? []);
    },
    [syncLocalDataWithServer],
  );

  // The first load runs once, on mount, whatever the account status.
  const firstLoad = useRef(reload);
  useEffect(() => {
    mounted.current = true;
    // The loader shows at once: nothing is drawn before the first data.
    void firstLoad.current(true, false);
    afterNextFrame(() => LazySwiper.preload().catch(ignore));
    return () => {
      mounted.current = false;
    };
  }, []);

  useEventListener(EVENTS.refreshProfileSuggestions, (payload) => {
    void reload(payload?.isLoading === true, true);
  });
  useSyncDataListener('profileSuggestions', () => {
    void reload(false, true);
  });
  useSyncDataListener('likesCount', () => {
    useSwipeStore
      .getState()
      .getUserReceivedLikes(undefined, true)
      .catch(() => undefined);
  });

  useStatusBarOnFocus(Colors.BACKGROUND, 'dark');
  useFocusEffect(useCallback(() => () => syncLocalDataWithServer(), [syncLocalDataWithServer]));

  const loading = loaderLoad !== null;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <HomeHeader />
      {paused ? (
        // The home page is light: the panel's texts and button keep their dark colours.
        <PausedAccountPanel invertColors={false} style={styles.paused} />
      ) : (
        <View style={styles.body}>
          {loading ? (
            <DeckLoader />
          ) : data !== null ? (
            <FadeAnimation style={styles.body}>
              <LazySwiper data={data} />
            </FadeAnimation>
          ) : null}
          <MatchModal onCloseStatusbarStyle="dark" onCloseStatusbarColor={Colors.BACKGROUND} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND, paddingBottom: BOTTOM_CLEARANCE },
  body: { flex: 1 },
  paused: { marginTop: '25%' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: scale(200), height: scale(200) },
});
