/*
 * Draws one card of the suggestion deck and turns a button press, or a decision left by another
 * screen, into a single outcome. Both ways end in decide, which marks the card, shows the overlay,
 * records the swipe, starts the flight and later removes the card and explains the gesture. A ref
 * shared by the buttons, the photos and the hand-off effect keeps a second decision out. A DM goes
 * through its own gate and leaves the card in the deck.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useModal } from '@/components/GlobalModalProvider';
import {
  AppConstants,
  Colors,
  ModalTutorialEnum,
  Routes,
  scale,
  SwipeActions,
  verticalScale,
} from '@/constants';
import { triggerHaptic } from '@/hooks/useHaptics';
import { UseInterests } from '@/hooks/UseInterests';
import { useLanguage } from '@/hooks/useLanguage';
import { useSocketFunctions } from '@/hooks/useSocketFunctions';
import { afterMatchAnnouncement } from '@/screens/home/hooks/matchAnnouncement';
import { useRequest } from '@/screens/home/hooks/useRequest';
import {
  useConnectedUserStore,
  useGlobalSettingStore,
  useProfileDetailSwipeMemo,
  useSwipeStore,
} from '@/stores';
import type { ProfileDetailSwipe, PublicUser, Swipe } from '@/types';
import { getIntentionData, getVerifiedPhotosUrls, hasVerifiedBio } from '@/utils';

import { PhotoCarousel } from '../PhotoCarousel';
import { SwipeButtons } from '../SwipeButtons';
import { ActionOverlay, type CardDecision } from './ActionOverlay';
import { useCardFlight } from './cardFlight';

/** Wait before a card on top plays the decision another screen left for it, ms. */
export const HAND_OFF_DELAY_MS = 300;

/**
 * A DM can be pressed but is not a decision: it has no overlay, flight or tutorial entry.
 */
type CardAction = CardDecision | typeof SwipeActions.DM;
type ActionOptions = ProfileDetailSwipe['options'];

export interface SwipeCardProps {
  /**
   * 0 is the top card, drawn above the others and the only one to play a hand-off; 1 also draws
   * the strip that peeks out below.
   */
  index: number;
  item: PublicUser;
  onRemoveItem: (id: string) => void;
  handleCarouselPress: (item: PublicUser) => void;
  /**
   * A percentage of the slot. The same number is the flight's reference distance for the tilt, so
   * changing it also changes how steeply the card leans.
   */
  width?: number;
  /**
   * Milliseconds, used both for the movement and for the wait before onRemoveItem.
   */
  animationDuration?: number;
  nextCardWidthOffset?: number;
  heightBetweenCards?: number;
  borderRadius?: number;
}

const TUTORIALS: Record<
  CardDecision,
  { id: string; titleKey: string; textKey: string; iconName: string }
> = {
  [SwipeActions.LIKE]: {
    id: ModalTutorialEnum.SWIPE_LIKE,
    titleKey: 'You_like_x',
    textKey: 'Like_tutorial_explainer_text',
    iconName: 'heart-fill',
  },
  [SwipeActions.NOPE]: {
    id: ModalTutorialEnum.SWIPE_NOPE,
    titleKey: 'Not_interested',
    textKey: 'Nope_tutorial_explainer_text',
    iconName: 'x-circle-fill',
  },
};

/** One suggested profile of the deck: photos, the three buttons and the decision's flight. */
export function SwipeCard({
  index,
  item,
  onRemoveItem,
  handleCarouselPress,
  width = 96,
  animationDuration = 370,
  nextCardWidthOffset = scale(9),
  heightBetweenCards = verticalScale(12),
  borderRadius = AppConstants.ROUND_BORDER_RADIUS_L,
}: SwipeCardProps) {
  const { t } = useLanguage();
  const { getInterestText } = UseInterests();
  const { open, close } = useModal();
  const { emitLikeSwipeForOutcome } = useSocketFunctions();
  const navigation = useNavigation();
  const { handleNavToDM } = useRequest();
  const handOff = useProfileDetailSwipeMemo();
  const { animatedStyle, fly } = useCardFlight(width, animationDuration);
  const [overlay, setOverlay] = useState<CardDecision | null>(null);
  // Set by the first decision or hand-off: a card records one decision and leaves once.
  const decided = useRef(false);

  const showTutorial = useCallback(
    (action: CardDecision) => {
      const tutorial = TUTORIALS[action];
      // Read when called and not at render, since this runs after the flight and another card may
      // have marked the explainer meanwhile.
      const settings = useGlobalSettingStore.getState();
      if (!settings.canShowTutorial(tutorial.id)) return;
      // Never over another screen (the match's conversation): the next decision explains it.
      if (!navigation.isFocused()) return;
      open({
        title: t(tutorial.titleKey, { username: item.username }),
        description: t(tutorial.textKey, { username: item.username }),
        options: { iconName: tutorial.iconName },
        button: { title: t('Got_it'), onPress: close },
      });
      // Marked on opening, so closing the popup in any way counts as having seen it. The two early
      // returns above leave it unmarked.
      settings.markTutorialDone(tutorial.id);
    },
    [t, open, close, item.username, navigation],
  );

  // The first DM press explains DMs and waits for "Got it"; later ones go straight to
  // handleNavToDM. It leaves the decided ref alone, so the card can still be liked or passed
  // afterwards.
  const openDmGate = useCallback(() => {
    const settings = useGlobalSettingStore.getState();
    const target = { _id: item._id, username: item.username };
    if (!settings.canShowTutorial(ModalTutorialEnum.SEND_DM)) {
      void handleNavToDM(target, Routes.SWIPE.HOME);
      return;
    }
    open({
      title: t('Send_a_dm'),
      description: t('DM_tutorial_explainer_text', { username: item.username }),
      options: { iconName: 'zap' },
      button: {
        title: t('Got_it'),
        // The check starts only from this button, so closing the popup another way drops this
        // press.
        onPress: () => {
          close();
          void handleNavToDM(target, Routes.SWIPE.HOME);
        },
      },
    });
    settings.markTutorialDone(ModalTutorialEnum.SEND_DM);
  }, [t, open, close, item._id, item.username, handleNavToDM]);

  // Records (unless only a flight is asked for), flies, and leaves the deck after the flight time.
  const decide = useCallback(
    (action: CardDecision, options?: ActionOptions) => {
      // A ref changes at once, where state would wait for a render, so a second press before the
      // next render is refused too.
      decided.current = true;
      setOverlay(action);
      const animateOnly = options?.animateOnly === true;
      // Already resolved for a pass or a bare flight, so the code after the flight needs no
      // separate case for them.
      let answered: Promise<unknown> = Promise.resolve();
      // Recorded at the press: an app closed during the flight must not lose the decision.
      if (!animateOnly) {
        const swipe: Swipe = {
          type: action,
          to: item._id,
          from: useConnectedUserStore.getState().connectedUser?._id ?? '',
          route: Routes.SWIPE.HOME,
        };
        if (action === SwipeActions.LIKE) {
          // A failed like counts as answered: the card still leaves and the explainer still comes,
          // with no unhandled rejection.
          answered = emitLikeSwipeForOutcome(swipe).catch(() => undefined);
        } else {
          // A pass is only stored here; nothing is sent at the press.
          useSwipeStore.getState().saveSwipeLocally(swipe);
        }
      }
      fly(action);
      // Counted from the press, while the movement starts 100 ms later. With the default 370 the
      // card is handed back 270 ms into its flight.
      setTimeout(() => {
        onRemoveItem(item._id);
        // The service announces a match before it answers the like: the explainer waits for
        // that answer, then for the announcement to close.
        if (!animateOnly) {
          // For a like, an answer that comes before the timer adds no wait; a later one delays the
          // explainer but not the removal.
          void answered.then(() => afterMatchAnnouncement(() => showTutorial(action)));
        }
      }, animationDuration);
    },
    [item._id, emitLikeSwipeForOutcome, fly, onRemoveItem, showTutorial, animationDuration],
  );

  const handleBtnPress = useCallback(
    (action: CardAction) => {
      // Covers the DM as well: once the card is leaving, no button does anything.
      if (decided.current) return;
      if (action === SwipeActions.DM) openDmGate();
      else decide(action);
    },
    [decide, openDmGate],
  );

  useEffect(() => {
    // A hand-off for another profile, or seen by a card that is not on top, is left in the store
    // untouched.
    if (!handOff || index !== 0 || handOff._id !== item._id) return;
    const played = handOff;
    // A card about to play a decision takes no other one meanwhile.
    const alreadyDecided = decided.current;
    // Set before the wait, so a press during the 300 ms is refused. The earlier value is kept
    // above, or the timer would take this mark for a real decision.
    decided.current = true;
    setTimeout(() => {
      // If the user had decided first, that decision stands and the hand-off is only cleared.
      if (!alreadyDecided) decide(played.action, played.options);
      const settings = useGlobalSettingStore.getState();
      // A newer hand-off stored meanwhile is not this one's to clear.
      if (settings.profileDetailSwipe === played) settings.setProfileDetailSwipe(null);
    }, HAND_OFF_DELAY_MS);
    // Only a new hand-off is looked at, not a move to the top of the deck.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOff]);

  // A card that is leaving, or about to, opens no profile and gives no haptic.
  const onPressPhotos = useCallback(() => {
    if (decided.current) return;
    triggerHaptic();
    handleCarouselPress(item);
  }, [handleCarouselPress, item]);

  // Prepares what the carousel may show: verified photos, the bio only when its review status
  // allows it, and the intention joined as "title - description". A missing part is passed as
  // undefined.
  const carouselInfo = useMemo(() => {
    const intention = getIntentionData(item.selectedGoal);
    return {
      photos: getVerifiedPhotosUrls(item.pictures),
      aboutYou: hasVerifiedBio(item.aboutYou, item.verifications?.bio?.status)
        ? item.aboutYou
        : undefined,
      interestsText: getInterestText(item.selectedInterests),
      intention: intention ? `${t(intention.title)} - ${t(intention.description)}` : undefined,
    };
  }, [item, t, getInterestText]);

  // The slot takes no touches itself but lets its children have them. The overlay is the card's
  // last child, so it is drawn over photos and buttons and moves with them.
  return (
    <View style={[styles.slot, { zIndex: index === 0 ? 2 : 1 }]} pointerEvents="box-none">
      {index === 1 ? (
        <View
          style={[styles.peek, { width: `${width - nextCardWidthOffset}%`, borderRadius }]}
          pointerEvents="none"
        />
      ) : null}
      <Animated.View
        style={[
          styles.card,
          { width: `${width}%`, borderRadius, marginBottom: heightBetweenCards / 2 },
          animatedStyle,
        ]}
        testID={`swipe-card-${item._id}`}
      >
        <View style={[styles.photos, { borderRadius: Math.max(borderRadius - 5, 0) }]}>
          <PhotoCarousel
            {...carouselInfo}
            onPress={onPressPhotos}
            username={item.username}
            birthdate={item.birthdate}
            cityData={item.cityData}
            lastSeen={item.lastSeen}
            showOnlineBadge
            idVerificationStatus={item.verifications?.id?.status}
          />
        </View>
        <View style={styles.buttons}>
          <SwipeButtons
            biggerBtns={[1]}
            onPressNope={() => handleBtnPress(SwipeActions.NOPE)}
            onPressDm={() => handleBtnPress(SwipeActions.DM)}
            onPressLike={() => handleBtnPress(SwipeActions.LIKE)}
          />
        </View>
        {overlay ? <ActionOverlay action={overlay} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * Slots fill the same area and line up at the bottom, which stacks the cards on each other. Photos
 * take 87% of a card's height and buttons 13%, so a change to one needs the matching change to the
 * other.
 */
const styles = StyleSheet.create({
  slot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  peek: {
    position: 'absolute',
    bottom: -verticalScale(8),
    height: verticalScale(120),
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY200,
  },
  card: {
    height: '100%',
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY200,
    overflow: 'hidden',
  },
  photos: { height: '87%', marginTop: 4, marginHorizontal: 4, overflow: 'hidden' },
  buttons: { height: '13%', justifyContent: 'center' },
});
