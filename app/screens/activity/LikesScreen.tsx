/*
 * Draws the likes the user has received as a two-column grid. Pages come from the swipe store
 * through the paged loader and are kept in local state, so a dismissed card can go before the
 * server answers. Mounting, the global refresh flag and a route param each start a reload from
 * their own effect; pulling the list and the button of the empty view do the same. A tap on a card
 * goes through the certification check on its way to the profile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListHeaderExplainerText } from '@/components/ListHeaderExplainerText';
import { ProfileGridCard, type ProfileGridItem } from '@/components/ProfileGridCard';
import { RenderListEmpty } from '@/components/RenderListEmpty';
import { RenderListFooter } from '@/components/RenderListFooter';
import { AppAssets, AppConstants, Routes, scale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useSwipeStore } from '@/stores/swipe';
import type { LikeSwipe } from '@/types';
import type { LikesScreenParams } from '@/types/navigation';

// The empty grid shows the pull indicator only for a reload asked by the route.
const BY_ROUTE = 'route';

/**
 * Tests for the key, not its value: `fromUser` may be there and undefined, hence the `?.` where
 * the id is read.
 */
function isLike(item: ProfileGridItem): item is LikeSwipe {
  return 'fromUser' in item;
}

export function LikesScreen() {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { navToProfileWithCertif } = useAppNavigation();
  const route = useRoute<RouteProp<{ likes: LikesScreenParams | undefined }>>();
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const storeLoading = useSwipeStore((state) => state.isLoading);
  const [likes, setLikes] = useState<readonly LikeSwipe[]>([]);

  const { reload, loadMore, isLoading, reloadReason } = usePagedLoader<LikeSwipe>({
    fetch: (cursor) => useSwipeStore.getState().getUserReceivedLikes(cursor),
    // A next page is added after the shown cards, while a reload replaces them: with 20 cards
    // shown, a page of 20 gives 40 or 20.
    apply: (page, isNextPage) => setLikes((shown) => (isNextPage ? [...shown, ...page] : page)),
    minRows: AppConstants.DEFAULT_DATA_FETCH_COUNT,
  });

  useEffect(() => {
    reload();
  }, [reload]);
  // Acts when the flag turns true; the run caused by its return to false does nothing.
  useEffect(() => {
    if (shouldRefreshData) reload();
  }, [shouldRefreshData, reload]);
  const params = route.params;
  // Depends on the params object, not just the flag inside it, so a later navigation that brings a
  // new object with the flag still true reloads again.
  useEffect(() => {
    if (params?.refreshLikesReceived !== true) return;
    reload(BY_ROUTE);
  }, [params, reload]);

  const dismissLike = useCallback(
    (like: ProfileGridItem) => {
      // The card goes before the request is made. A failed dismissal is reported but does not put
      // the card back.
      setLikes((shown) => shown.filter((entry) => entry._id !== like._id));
      const swipes = useSwipeStore.getState();
      swipes.dismissLikeSwipe(like._id).catch((error: unknown) => handleAppError(error));
      // Asks for the count alone. The call bypasses the loader's `apply`, so the cards on screen
      // are left as they are.
      swipes.getUserReceivedLikes(null, true).catch((error: unknown) => handleAppError(error));
    },
    [handleAppError],
  );

  const openLike = useCallback(
    (like: ProfileGridItem) =>
      navToProfileWithCertif({
        userId: isLike(like) ? like.fromUser?._id : '',
        params: { showLikeBtn: true, swipeId: like._id, from: Routes.ACTIVITY.LIKES },
      }),
    [navToProfileWithCertif],
  );

  // With cards shown, the indicator follows the store's loading flag. An empty grid needs both a
  // running load and the route reason, so its first load is shown by the empty view alone.
  const refreshing = likes.length > 0 ? storeLoading : isLoading && reloadReason === BY_ROUTE;
  return (
    <FlatList
      testID="likes-grid"
      numColumns={2}
      data={likes}
      keyExtractor={(item, index) => `${index}-${item._id}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProfileGridCard item={item} onPress={openLike} dismissLike={dismissLike} />
        </View>
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => reload()} />}
      ListHeaderComponent={
        <ListHeaderExplainerText
          dataLength={likes.length}
          text={t('Discover_profile_that_liked_you_text')}
        />
      }
      ListFooterComponent={
        likes.length > 0 ? (
          <RenderListFooter isLoading={storeLoading} dataLength={likes.length} />
        ) : null
      }
      ListEmptyComponent={
        <RenderListEmpty
          image={AppAssets.EMOJI.DESIRE}
          isLoading={isLoading}
          title={t('You_have_no_likes_for_now')}
          description={t('No_likes_explainer_text')}
          onTextBtnPress={() => reload()}
        />
      }
      onEndReached={() => loadMore(likes.length)}
      onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few or no cards, which gives
 * the empty view the full space.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(10), paddingBottom: scale(30) },
  // Half of the row, also for the last card of an odd count.
  cell: { width: '50%' },
});
