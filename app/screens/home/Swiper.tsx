import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants, Routes, SwipeActions } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useSocketFunctions } from '@/hooks/useSocketFunctions';
import { prefetchImages } from '@/services/imagePrefetch';
import {
  useConnectedUserStore,
  useGlobalSettingStore,
  useProfileDetailSwipeMemo,
  useSwipeStore,
} from '@/stores';
import {
  beginCardsLoad,
  deckProfiles,
  isLatestCardsLoad,
  markDecided,
  wasDecided,
} from '@/stores/deckMemory';
import type { ProfileDetailSwipe, PublicUser } from '@/types';
import { addUniqueObjects, getVerifiedPhotosUrls } from '@/utils';

import { SwipeCard } from './components/SwipeCard';
import { NoMoreProfile } from './NoMoreProfile';

// Only the cards whose props change draw again when the deck moves.
const DeckCard = memo(SwipeCard);

export interface SwiperProps {
  data: PublicUser[];
}

/** The suggestion deck: the top two cards, a refill at two left, the empty view when dry. */
export function Swiper({ data }: SwiperProps) {
  const { navToProfileDetails } = useAppNavigation();
  const { emitLikeSwipe } = useSocketFunctions();
  const handOff = useProfileDetailSwipeMemo();
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const [cards, setCards] = useState<PublicUser[]>(() => deckProfiles(data));
  const mounted = useRef(true);
  // The refill under way, if any; a replacement that lands forgets it, one that is only asked
  // for does not: it may fail and keep the cards, and then the refill's answer is all they get.
  const refill = useRef<object | null>(null);
  // After a refill that brought nothing new, the next waits until the deck shrinks again, or
  // until the cards are replaced, so an empty answer cannot start an endless run of requests.
  const refillBlockedAt = useRef<number | null>(null);

  // A new list (a reload, a refresh) is judged afresh: an earlier refill's verdict no longer holds.
  const replaceCards = useCallback((list: readonly unknown[] | null | undefined) => {
    refill.current = null;
    // In the queue of card updates, so a refill's verdict queued before it cannot outlast it.
    setCards(() => {
      refillBlockedAt.current = null;
      return deckProfiles(list);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstData = useRef(true);
  useEffect(() => {
    // The first list was taken when the state was made.
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    replaceCards(data);
  }, [data, replaceCards]);

  const onRemoveItem = useCallback((id: string) => {
    markDecided(id);
    setCards((current) => current.filter((card) => card._id !== id));
  }, []);

  // Refill at exactly two cards, after the saved swipes have reached the service.
  useEffect(() => {
    const blockedAt = refillBlockedAt.current;
    if (blockedAt !== null && cards.length < blockedAt) refillBlockedAt.current = null;
    if (cards.length !== AppConstants.LOAD_MORE_THRESHOLD || refill.current) return;
    if (refillBlockedAt.current !== null) return;
    const run = {};
    refill.current = run;
    const remainingUsers = cards.map((card) => card._id);
    void (async () => {
      await useSwipeStore
        .getState()
        .sendLocalSavedSwipes()
        .catch(() => undefined);
      const answer = await useConnectedUserStore
        .getState()
        .fetchProfileSuggestions(false, { remainingUsers });
      if (refill.current !== run) return;
      refill.current = null;
      if (!mounted.current) return;
      const fetched = deckProfiles(answer);
      setCards((current) => {
        const known = new Set(current.map((card) => card._id));
        const adds = fetched.some((card) => !known.has(card._id));
        if (!adds) refillBlockedAt.current = current.length;
        if (fetched.length === 0) return current;
        // Decisions made while the answer was on its way still count.
        return deckProfiles(addUniqueObjects(current, fetched, '_id'));
      });
    })();
  }, [cards]);

  // Coming back to the tab while the data is stale replaces the cards, keeping them on failure.
  // The deck mounts on fresh data: the refresh waits for a later focus or change.
  const justMounted = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (justMounted.current) {
        justMounted.current = false;
        return;
      }
      if (!shouldRefreshData) return;
      const load = beginCardsLoad();
      void useConnectedUserStore
        .getState()
        .fetchProfileSuggestions(false)
        .then((answer) => {
          if (!mounted.current || !isLatestCardsLoad(load) || answer === undefined) return;
          replaceCards(answer);
        });
    }, [shouldRefreshData, replaceCards]),
  );

  // A decision left by another screen for a card that is not on top: the top card plays its own.
  useEffect(() => {
    if (!handOff) return;
    if (cards[0]?._id === handOff._id) return;
    applyHandOffAway(handOff, cards, emitLikeSwipe);
    if (cards.some((card) => card._id === handOff._id)) {
      // Follows the settings store, where another screen left the decision.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCards((current) => current.filter((card) => card._id !== handOff._id));
    }
    useGlobalSettingStore.getState().setProfileDetailSwipe(null);
    // Only a new hand-off is looked at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOff]);

  const third = cards[2];
  useEffect(() => {
    if (third) prefetchImages(getVerifiedPhotosUrls(third.pictures));
  }, [third]);

  if (cards.length === 0) return <NoMoreProfile />;
  return (
    <View style={styles.deck}>
      {cards
        .slice(0, 2)
        .map((item, index) => (
          <DeckCard
            key={item._id}
            index={index}
            item={item}
            onRemoveItem={onRemoveItem}
            handleCarouselPress={navToProfileDetails}
          />
        ))
        .reverse()}
    </View>
  );
}

/** Records a hand-off for a profile below the top card or no longer in the deck. */
function applyHandOffAway(
  handOff: ProfileDetailSwipe,
  cards: PublicUser[],
  emitLikeSwipe: ReturnType<typeof useSocketFunctions>['emitLikeSwipe'],
): void {
  const inDeck = cards.some((card) => card._id === handOff._id);
  const animateOnly = handOff.options?.animateOnly === true;
  if (animateOnly || (!inDeck && wasDecided(handOff._id))) {
    if (inDeck) markDecided(handOff._id);
    return;
  }
  markDecided(handOff._id);
  const swipe = {
    type: handOff.action,
    to: handOff._id,
    from: useConnectedUserStore.getState().connectedUser?._id ?? '',
    route: Routes.SWIPE.HOME,
  };
  if (handOff.action === SwipeActions.LIKE) emitLikeSwipe(swipe).catch(() => undefined);
  else useSwipeStore.getState().saveSwipeLocally(swipe);
}

const styles = StyleSheet.create({
  deck: { flex: 1 },
});
