/*
 * Shows the user's matches as a horizontal strip of cards, after a card with their total. The
 * paged loader fetches through the match store, and its `apply` fills two local states, the rows
 * and the total; a sync event starts it afresh. On each render the rows go through
 * `getMyMatchObject` with the user's own id, and the cards and the press handler work on that
 * result. A press clears the match's notification and opens an alert that leads to the profile or
 * to a new conversation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { LottiePlayer } from '@/components/LottiePlayer';
import { OnlineBadge } from '@/components/OnlineBadge';
import {
  AppAssets,
  AppConstants,
  Colors,
  moderateScale,
  NotificationsEnum,
  scale,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useCreateConversation } from '@/hooks/useCreateConversation';
import { useDataSync } from '@/hooks/useDataSync';
import { useSyncDataListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useSocketFunctions } from '@/hooks/useSocketFunctions';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useMatchStore } from '@/stores/match';
import { useNotificationStore } from '@/stores/notification';
import type { Match } from '@/types';
import {
  addUniqueObjects,
  capitalizeWords,
  formatNumberSocial,
  getMyMatchObject,
  getNewConvParams,
  getVerifiedPhotosUrls,
  isEqualString,
  isRecord,
} from '@/utils';

/**
 * Also taken off the footer's width. With a window of 360, a margin of 16 and a scale factor of 1,
 * that leaves 360 - 32 - 80 - 10 = 238, the last 10 being the total card's right margin. The
 * window is measured once, when the module loads.
 */
const CARD_WIDTH = scale(80);
// The line after the total card wraps in the room left on the screen, not off its edge.
const FOOTER_WIDTH =
  Dimensions.get('window').width - 2 * AppConstants.CONTAINER_MARGIN - CARD_WIDTH - scale(10);
/**
 * Shared by the cards, the photo and the footer, so the footer's text is centred against the cards
 * and not against the names hanging under them.
 */
const CARD_HEIGHT = scale(110);

export interface RecentMatchesProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Expects a match already passed through `getMyMatchObject`, since it draws `toUser` as the person
 * to show.
 */
function MatchCard({ match, onPress }: { match: Match; onPress: (match: Match) => void }) {
  const { t } = useLanguage();
  // The selector gives a boolean, so a change in the notifications redraws this card only when its
  // own answer changes. The mark stays as long as one MATCH notice carries this match's id.
  // `isRecord` comes first because `matchId` can be read only once `data` is known to be an
  // object.
  const isNew = useNotificationStore((state) =>
    state.notifications.some(
      (notice) =>
        notice.type === NotificationsEnum.MATCH &&
        isRecord(notice.config?.data) &&
        isEqualString(notice.config.data.matchId, match._id),
    ),
  );
  // The helper takes a list, so one photo is wrapped and a missing one becomes an empty list; only
  // the first result is used.
  const [url] = getVerifiedPhotosUrls(match.toUser?.photo ? [match.toUser.photo] : []);
  const username = match.toUser?.username;
  return (
    <FadeAnimation entering="fadeInRight">
      <CustomPressable
        onPress={() => onPress(match)}
        style={styles.match}
        // Named by what it shows (the "new" mark, then the name), so it reads as it looks.
        accessibilityRole="button"
        testID={`match-${match._id}`}
      >
        <View style={styles.card}>
          <CustomCachedImage url={url} disabled style={styles.photo} />
          <OnlineBadge lastSeen={match.toUser?.lastSeen} size={scale(10)} style={styles.online} />
          {isNew ? (
            <View style={styles.newLabel}>
              <CustomText bold size={moderateScale(11)} color={Colors.WHITE}>
                {t('New')}
              </CustomText>
            </View>
          ) : null}
        </View>
        <CustomText
          semiBold
          size={moderateScale(12)}
          color={Colors.WHITE}
          numberOfLines={1}
          alignCenter
          style={styles.name}
        >
          {capitalizeWords(username)}
        </CustomText>
      </CustomPressable>
    </FadeAnimation>
  );
}

/** The strip of the user's matches, with their total first. */
export function RecentMatches({ style }: RecentMatchesProps) {
  const { t } = useLanguage();
  // Selects the id alone, so other changes to the connected user do not redraw the strip.
  const ownId = useConnectedUserStore((state) => state.connectedUser?._id);
  const { navToProfileDetails } = useAppNavigation();
  const { createConversationFromMatch } = useCreateConversation();
  const { clearMatchNotification } = useSocketFunctions();
  const { syncLocalDataWithServer } = useDataSync();
  // Kept as fetched; they are turned to the user's side at render time, so a changed `ownId`
  // applies to rows already loaded.
  const [matches, setMatches] = useState<readonly Match[]>([]);
  // Undefined until the first answer, and again after an answer without a numeric `totalCount`. It
  // comes from the service, so it can exceed the number of cards loaded.
  const [total, setTotal] = useState<number | undefined>(undefined);

  const { reload, loadMore } = usePagedLoader<Match>({
    fetch: (cursor) => useMatchStore.getState().getMatches(cursor),
    // A next page is added without repeating an `_id`: a and b followed by a page of b and c give
    // a, b and c. A first page replaces the strip, which is how matches no longer returned leave
    // it. Nothing is sorted here, so the order is the one the pages arrive in.
    apply: (page, isNextPage, answer) => {
      setMatches((shown) => (isNextPage ? addUniqueObjects(shown, page, '_id') : page));
      setTotal(typeof answer.totalCount === 'number' ? answer.totalCount : undefined);
    },
    minRows: AppConstants.DEFAULT_DATA_FETCH_COUNT,
  });

  // Loads the first page on mount, and again if the loader hands back a different `reload`.
  useEffect(() => {
    reload();
  }, [reload]);
  // The two calls are started one after the other without waiting, so the strip reloads whatever
  // becomes of the wider sync.
  useSyncDataListener('matches', () => {
    syncLocalDataWithServer();
    reload();
  });

  const handleMatchPress = useCallback(
    (match: Match) => {
      // Done on the press itself, before the alert is answered, so choosing "Later" clears the
      // notice too.
      clearMatchNotification({ matchId: match._id, userId: ownId ?? '' });
      // Built once and shared by the profile and chat buttons, so both act on the same data.
      const params = getNewConvParams(match);
      showAlert(
        t('New_chat'),
        t('Feel_like_you_are_ready_to_start_text', {
          username: capitalizeWords(match.toUser?.username),
        }),
        [
          { text: t('Later'), style: 'destructive' },
          { text: t('View_profile'), onPress: () => navToProfileDetails(params) },
          { text: t('Lets_go'), onPress: () => void createConversationFromMatch(params) },
        ],
      );
    },
    [clearMatchNotification, ownId, t, navToProfileDetails, createConversationFromMatch],
  );

  // Recomputed on each render and used for the cards only; paging below counts `matches`, which
  // has the same length.
  const oriented = matches.map((match) => getMyMatchObject(ownId, match));

  // The text for an empty strip sits in the footer, so it follows the total card in the same row.
  return (
    <FlatList
      horizontal
      testID="recent-matches"
      showsHorizontalScrollIndicator={false}
      data={oriented}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => <MatchCard match={item} onPress={handleMatchPress} />}
      ListHeaderComponent={
        <LinearGradient
          colors={[Colors.SECONDARY3, Colors.SECONDARY1]}
          style={[styles.card, styles.total]}
        >
          <LottiePlayer source={AppAssets.LOTTIE.SIMPLE_HEART} loop autoPlay style={styles.heart} />
          <CustomText bold size={moderateScale(16)} color={Colors.WHITE} testID="matches-total">
            {formatNumberSocial(total)}
          </CustomText>
        </LinearGradient>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {oriented.length > 0 ? null : (
            <CustomText color={Colors.WHITE}>{t('You_dont_have_any_matches_yet')}</CustomText>
          )}
        </View>
      }
      onEndReached={() => loadMore(matches.length)}
      onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
      contentContainerStyle={[styles.content, style]}
    />
  );
}

/**
 * `overflow: 'hidden'` on `card` cuts the photo to the rounded corners. The online badge and the
 * "new" label are placed absolutely inside the card, so they lie over the photo without moving it.
 */
const styles = StyleSheet.create({
  // Cards line up at the top; the names hang under them.
  content: { paddingHorizontal: AppConstants.CONTAINER_MARGIN, alignItems: 'flex-start' },
  match: { width: CARD_WIDTH, marginRight: scale(10) },
  total: { marginRight: scale(10) },
  name: { marginTop: scale(4) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: scale(12),
    // Seen while the photo loads, and behind one with see-through parts.
    backgroundColor: Colors.GREY100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: CARD_WIDTH, height: CARD_HEIGHT },
  online: { position: 'absolute', top: scale(6), right: scale(6) },
  newLabel: {
    position: 'absolute',
    bottom: scale(6),
    backgroundColor: Colors.BLUE,
    borderRadius: scale(6),
    paddingHorizontal: scale(6),
  },
  heart: { width: scale(40), height: scale(40) },
  footer: {
    justifyContent: 'center',
    height: CARD_HEIGHT,
    maxWidth: FOOTER_WIDTH,
    paddingHorizontal: scale(10),
  },
});
