/*
 * Draws one profile over its photos, with a draggable sheet of details and a bar of actions that
 * depends on how the screen was opened. The route parameters give both the profile, loaded when
 * needed, and the mode; the mode then decides which buttons, links and shade are drawn, and the
 * actions hook carries out what they ask. Being the connected user's own profile overrides the
 * mode of the parameters. The layout settles in steps: the page and the bar are measured after
 * they are drawn, and the sheet's heights are worked out from both.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BlockUserSheet } from '@/components/BlockUserSheet';
import { BlueCheck } from '@/components/BlueCheck';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { CustomText } from '@/components/CustomText';
import { OnlineBadge } from '@/components/OnlineBadge';
import { RoundButton } from '@/components/RoundButton';
import { Spinner } from '@/components/Spinner';
import { PLAIN_SHEET, PlainSheetHandle } from '@/components/sheetAccessibility';
import {
  Colors,
  ProductsEnum,
  Routes,
  scale,
  SwipeActions,
  VerificationStatusEnum,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';
import { useConnectedUserStore, useConversationStore } from '@/stores';
import type { User } from '@/types';
import type { ProfileDetailParams } from '@/types/navigation';
import { firstToUpper, getLocationValue, getVerifiedPhotosUrls } from '@/utils';

import { PhotoCarousel } from './components/PhotoCarousel';
import { SwipeButtons } from './components/SwipeButtons';
import {
  isOwnProfile,
  modeOfParams,
  REPORT_MODES,
  type DetailMode,
} from './profileDetail/detailMode';
import { IntentionButton } from './profileDetail/IntentionButton';
import { LargeAbsoluteBtn } from './profileDetail/LargeAbsoluteBtn';
import { ProfileSheetBody } from './profileDetail/ProfileSheetBody';
import { useDetailActions } from './profileDetail/useDetailActions';
import { useShownProfile } from './profileDetail/useShownProfile';
import { useWheelSnaps } from './profileDetail/useWheelSnaps';

/**
 * Shares of the page's height at which the top of the sheet may rest, lowest first; the sheet
 * opens at index 0, so at half the page.
 */
const SNAP_RATIOS = [0.5, 0.7, 0.9];
/**
 * Gives '50%', '70%' and '90%'. The rounding keeps a floating-point remainder out of the text.
 */
const SNAP_POINTS = SNAP_RATIOS.map((ratio) => `${Math.round(ratio * 100)}%`);
const ACTIONS_DELAY_MS = 500;
const ACTIONS_BOTTOM = scale(26);
/**
 * The modes with a bar at the bottom. A mode left out gets no shade and no room under its sheet,
 * so a new mode with buttons has to be added here as well as in the bar.
 */
const ACTION_MODES: readonly DetailMode[] = ['deck', 'rewind', 'likeBack', 'match'];

/**
 * Keeps the text empty, not undefined, for a profile without a name.
 */
const nameOf = (username?: string) => firstToUpper(username) ?? '';

/** One profile in full: photos, a sheet of details, and the actions of where it was opened. */
export function ProfileDetailScreen() {
  const { t, i18n } = useLanguage();
  const navigation = useNavigation();
  // The cast is not checked at run time, and the parameters may be absent, which the code reading
  // them has to allow for.
  const params = useRoute<RouteProp<ParamListBase>>().params as ProfileDetailParams | undefined;
  const { openModal } = useCustomBottomSheet();
  const connectedUser = useConnectedUserStore((state) => state.connectedUser);
  // This flag and the next drive the loading look of the like-back button and of the match button.
  const isLoadingLikeBack = useConnectedUserStore((state) => state.isLoadingLikeBack);
  const isCreating = useConversationStore((state) => state.isLoading);
  const { profile, settled } = useShownProfile(params);
  // While nothing is loaded this is false, so the mode follows the parameters and may still turn
  // to 'own' when the profile arrives.
  const isOwn = Boolean(profile) && isOwnProfile(profile?._id, connectedUser?._id);
  const mode: DetailMode = isOwn ? 'own' : modeOfParams(params);
  const actions = useDetailActions(profile, mode, params);
  // The actions fade in a moment after the profile they belong to is shown.
  const [actionsFor, setActionsFor] = useState<unknown>(null);
  // Compared by identity. When another profile replaces this one, the bar goes away at once and
  // returns after that profile's own delay, so its buttons never appear at once under a profile
  // just swapped in.
  const showActions = profile !== undefined && actionsFor === profile;
  // The sheet rests above the action area, so the bar never covers the sheet's lower rows.
  const [actionsHeight, setActionsHeight] = useState(0);
  // Follows the mode, not the bar's presence: the shade is drawn with the profile, before the
  // buttons fade in.
  const hasActions = ACTION_MODES.includes(mode);
  const pageRef = useRef<View>(null);
  const sheetRef = useRef<BottomSheet>(null);
  // The last argument turns true with the first drawn profile, because the loading view mounts
  // neither the page nor the sheet that the two refs point to.
  const wheel = useWheelSnaps(pageRef, sheetRef, SNAP_POINTS.length, profile !== undefined);
  const [pageHeight, setPageHeight] = useState(0);
  // Zero until the bar has been measured, and the percentages serve until then. With a page of 800
  // and an inset of 100, the heights become 300, 460 and 620; raised by 100, the sheet's top sits
  // at 400, 560 and 720, the same 50%, 70% and 90% of the page as before, so it does not jump when
  // the bar appears.
  const sheetInset = hasActions && actionsHeight > 0 ? actionsHeight + ACTIONS_BOTTOM : 0;
  // Lifted clear of the action bar, the sheet keeps its top where the screen's share puts it.
  const snapPoints = useMemo(
    () =>
      sheetInset > 0 && pageHeight > 0
        ? SNAP_RATIOS.map((ratio) => pageHeight * ratio - sheetInset)
        : SNAP_POINTS,
    [pageHeight, sheetInset],
  );

  useStatusBarOnFocus('transparent', 'light', true);

  // The cleanup stops the timer when the profile changes or the screen goes, so a late timer
  // cannot name an earlier profile as the one the bar belongs to.
  useEffect(() => {
    if (!profile) return undefined;
    const timer = setTimeout(() => setActionsFor(profile), ACTIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profile]);

  // The result keeps its identity until the pictures or the ownership change, so the renders
  // caused by measuring the layout do not hand the carousel a new list.
  const photos = useMemo(
    () => getVerifiedPhotosUrls(profile?.pictures, isOwn),
    [profile?.pictures, isOwn],
  );

  // When undefined, the button is given neither a colour nor a border override.
  const backColor = settled ? Colors.WHITE : undefined;
  // Shared by the loading view and the full page, so the user can leave before a profile has come,
  // or when none does.
  const backButton = (
    <RoundButton
      iconName="chevron-left"
      iconColor={backColor}
      style={[styles.back, backColor ? { borderColor: backColor } : null]}
      accessibilityLabel={t('Go_back')}
      testID="detail-back"
    />
  );

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render. Past it, the profile is known to exist.
  if (!profile) {
    return (
      <View style={styles.loading}>
        <Spinner color={Colors.SECONDARY1} size="large" testID="detail-spinner" />
        {backButton}
      </View>
    );
  }

  // A missing count reads as zero, and the like-back button then shows its price; with one like or
  // more it shows none.
  const remainingLikes = connectedUser?.extra?.remainingLikes ?? 0;
  // Decides which buttons the rewind bar hides: with one left, index 0, the pass; with none,
  // indexes 0 and 2, so the like goes too and the direct message stays.
  const remainingRewind = connectedUser?.extra?.remainingRewind ?? 0;
  const location = getLocationValue(i18n.language, profile.cityData);

  // Lies over the photos and lets touches through, so that swiping and tapping on the carousel
  // still work under the name.
  const overlay = (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.nameRow}>
        <CustomText bold size={scale(22)} color={Colors.WHITE}>
          {nameOf(profile.username)}
        </CustomText>
        <OnlineBadge lastSeen={profile.lastSeen} />
        {profile.verifications?.id?.status === VerificationStatusEnum.COMPLETED ? (
          <BlueCheck />
        ) : null}
      </View>
      {location ? <CustomText color={Colors.WHITE}>{location}</CustomText> : null}
    </View>
  );

  // Offered in deck mode alone, because the sheet is handed the deck's swipe, through which a
  // blocked profile's card can be passed.
  const openBlock = () =>
    openModal(
      <BlockUserSheet
        userId={profile._id}
        swipeUserNope={(action) => actions.swipeFromDeck(action)}
      />,
    );

  // The page reports its height through onLayout, which moves the sheet from percentages to exact
  // heights once the bar is measured too.
  return (
    <View
      ref={pageRef}
      style={styles.page}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.photos}>
        <PhotoCarousel
          photos={photos}
          showsDots={false}
          showsControls={false}
          withExtra={false}
          customExtra={overlay}
          disablePreview={false}
          topGradientHeight="30%"
          bottomGradientHeight="30%"
        />
        {profile.selectedGoal ? (
          <IntentionButton intention={profile.selectedGoal} style={styles.intention} />
        ) : null}
      </View>
      {backButton}
      {mode === 'own' ? (
        <RoundButton
          iconName="edit-3"
          style={styles.edit}
          accessibilityLabel={t('Edit')}
          onPress={() =>
            (navigation as { navigate: (name: string, params?: object) => void }).navigate(
              Routes.USER.PROFILE.EDIT.HOME,
              { from: Routes.SWIPE.PROFILE_DETAILS },
            )
          }
        />
      ) : null}
      <BottomSheet
        ref={sheetRef}
        onChange={wheel.onChange}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        bottomInset={sheetInset}
        {...PLAIN_SHEET}
        handleComponent={PlainSheetHandle}
      >
        <BottomSheetScrollView onScroll={wheel.onScroll}>
          <ProfileSheetBody
            profile={profile as User}
            isOwn={isOwn}
            showReport={REPORT_MODES.includes(mode)}
            showBlock={mode === 'deck'}
            roomBelow={mode === 'match' || mode === 'own'}
            onReport={actions.reportUser}
            onBlock={openBlock}
          />
        </BottomSheetScrollView>
      </BottomSheet>
      {hasActions ? (
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.55)']}
          style={styles.bottomShade}
          pointerEvents="none"
          testID="detail-shade"
        />
      ) : null}
      {showActions ? (
        <Animated.View
          entering={FadeInDown}
          style={styles.actions}
          onLayout={(event) => setActionsHeight(event.nativeEvent.layout.height)}
          testID="detail-actions"
        >
          {mode === 'deck' ? (
            <View style={styles.pill}>
              <SwipeButtons
                btnSize={scale(48)}
                onPressNope={() => actions.swipeFromDeck(SwipeActions.NOPE)}
                onPressDm={actions.openDm}
                onPressLike={() => actions.swipeFromDeck(SwipeActions.LIKE)}
              />
            </View>
          ) : null}
          {mode === 'rewind' ? (
            <View style={styles.pill}>
              <SwipeButtons
                btnSize={scale(48)}
                hideBtns={remainingRewind > 0 ? [0] : [0, 2]}
                onPressDm={actions.openDm}
                onPressLike={() => void actions.handleBtnPressRewind()}
              />
            </View>
          ) : null}
          {mode === 'likeBack' ? (
            <LargeAbsoluteBtn
              title={t('X_has_liked_you_like_back', { username: profile.username })}
              btnLabel={t('Yes')}
              isLoading={isLoadingLikeBack}
              product={ProductsEnum.ACTIVITY_LIKE}
              showAbsolutePrice={remainingLikes <= 0}
              onPress={() => void actions.handleLikeActivity()}
            />
          ) : null}
          {mode === 'match' ? (
            <LargeAbsoluteBtn
              title={t('You_have_a_match_with_x', { username: profile.username })}
              btnLabel={t('Start_chatting')}
              isLoading={isCreating}
              onPress={actions.handleCreateConversation}
            />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The bar's bottom offset is the same constant that is added to the sheet's inset; given different
 * values, the two would leave a gap or overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  // The goal's picture slides in from past the right edge: clipped here, it cannot widen the page.
  photos: { height: '55%', overflow: 'hidden' },
  // Clear of the sheet, which covers the lowest part of the photos at its first height.
  overlay: { paddingHorizontal: '5%', paddingBottom: scale(56) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  intention: { position: 'absolute', right: '3%', top: '50%' },
  back: { position: 'absolute', top: scale(44), left: '4%' },
  edit: { position: 'absolute', top: scale(44), right: '4%' },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '15%' },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ACTIONS_BOTTOM,
    alignItems: 'center',
  },
  pill: {
    backgroundColor: Colors.WHITE,
    borderRadius: 100,
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
});
