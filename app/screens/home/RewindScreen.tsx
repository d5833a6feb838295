/*
 * Shows the profiles the user passed on in a two-column grid, where a card can be opened or
 * removed. On mount it sends the locally queued swipes, then loads the first page; reaching the
 * end, pulling down, the empty panel's button and a reopening with an action lead to further loads
 * through the same paged loader. The rows live in this component, while the loading flag of the
 * swipe store is shared with other lists, so both loading states are combined for display.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListHeaderExplainerText } from '@/components/ListHeaderExplainerText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { ProfileGridCard, type ProfileGridItem } from '@/components/ProfileGridCard';
import { RenderListEmpty } from '@/components/RenderListEmpty';
import { RenderListFooter } from '@/components/RenderListFooter';
import { AppAssets, AppConstants, Colors, Routes, scale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useSwipeStore } from '@/stores/swipe';
import type { NopeSwipe } from '@/types';
import type { RewindParams } from '@/types/navigation';
import { checkUserData } from '@/utils';

/**
 * The route name is left open and the params may be undefined, as the screen can be opened without
 * any.
 */
type RewindRoute = RouteProp<Record<string, RewindParams | undefined>, string>;

export function RewindScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RewindRoute>();
  const { t } = useLanguage();
  const { navToProfileWithCertif } = useAppNavigation();
  const storeLoading = useSwipeStore((state) => state.isLoading);
  const connectedUser = useConnectedUserStore((state) => state.connectedUser);

  const [items, setItems] = useState<NopeSwipe[]>([]);
  const { reload, loadMore, isLoading } = usePagedLoader<NopeSwipe>({
    fetch: (cursor) => useSwipeStore.getState().getUserNopes(cursor),
    // The updater form works on the rows shown when the page arrives, so a card removed during the
    // load does not come back with an appended page.
    apply: (page, isNextPage) => setItems((shown) => (isNextPage ? [...shown, ...page] : page)),
    // A failed first page leaves the empty panel, with its button to try again.
    onFailure: (isNextPage) => {
      if (!isNextPage) setItems([]);
    },
    minRows: AppConstants.DEFAULT_DATA_FETCH_COUNT,
    // The store's flag is shared with the likes list; a refresh asked meanwhile waits for it.
    sharedStore: useSwipeStore,
    // Loading from mount until the first page, through the flush of queued swipes.
    initialLoading: true,
  });
  // Called with no argument whatever a button or the pull gesture passes to its handler, so an
  // event object cannot reach reload.
  const refresh = useCallback(() => reload(), [reload]);

  // The catch stands before the then, so a failed send still leads to the list load. The effect
  // depends on refresh, so a new reload function would send the queue and load again.
  useEffect(() => {
    let mounted = true;
    // The passes just made must reach the service before the list is asked for.
    useSwipeStore
      .getState()
      .sendLocalSavedSwipes()
      .catch(() => undefined)
      .then(() => {
        // Leaving the screen during the send must not start a load for a list that is gone.
        if (mounted) refresh();
      });
    return () => {
      mounted = false;
    };
  }, [refresh]);

  // Keeps the params of the first draw, for which the mount effect already loads the list; without
  // it, opening with an action would ask for two loads.
  const firstParams = useRef(params);
  // Params are compared by identity, so a second like with an equal { action: 'LIKE' } in a new
  // object still reloads.
  useEffect(() => {
    if (params === firstParams.current) return;
    if (params?.action) refresh();
  }, [params, refresh]);

  // Removes each row with this swipe id, which can be more than one, before the service answers. A
  // failed request is swallowed and the rows stay away.
  const dismiss = useCallback((item: ProfileGridItem) => {
    setItems((shown) => shown.filter((entry) => entry._id !== item._id));
    useSwipeStore
      .getState()
      .dismissLikeSwipe(item._id)
      .catch(() => undefined);
  }, []);

  const open = useCallback(
    (item: ProfileGridItem) => {
      // Narrows the card's union type: an item without toUser has no profile to open from here.
      if (!('toUser' in item)) return;
      navToProfileWithCertif({
        userId: item.toUser._id,
        params: { showRewindBtn: true, from: Routes.SWIPE.REWIND },
        // Leaves the list first, so going back from the verification screen lands on the screen
        // beneath it.
        preExecution: () => navigation.goBack(),
      });
    },
    [navToProfileWithCertif, navigation],
  );

  // Cards redraw when the signed-in user changes (their own certification decides the opening).
  const redraw = useMemo(
    () => (checkUserData(connectedUser) ? connectedUser : null),
    [connectedUser],
  );
  // The loader's own flag covers the initial send of queued swipes; the store's flag covers loads
  // started elsewhere.
  const busy = isLoading || storeLoading;

  // While busy, an empty list uses the page loader and a filled one the pull indicator, never
  // both. Row keys begin with the index because two rows can share one swipe id.
  return (
    <PageViewWrapper
      withHeaderMargin
      showBackBtn
      title={t('Rewind')}
      backButtonIconColor={Colors.PRIMARY}
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
      backgroundColor={Colors.GREY_BACKGROUND}
      isLoading={busy && items.length === 0}
    >
      <FlatList
        testID="rewind-list"
        data={items}
        numColumns={2}
        extraData={redraw}
        keyExtractor={(item, index) => `${index}-${item._id}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProfileGridCard item={item} onPress={open} dismissLike={dismiss} />
          </View>
        )}
        ListHeaderComponent={
          <ListHeaderExplainerText
            dataLength={items.length}
            text={t('Passed_profile_description_text')}
          />
        }
        ListFooterComponent={
          <RenderListFooter isLoading={busy} dataLength={items.length} hasTabBar={false} />
        }
        ListEmptyComponent={
          <RenderListEmpty
            style={styles.empty}
            image={AppAssets.EMOJI.LAUGH_DROP}
            title={t('Looking_for_someone')}
            description={t('Rewind_explainer_modal_text')}
            isLoading={busy}
            textBtnLabel={t('Refresh')}
            onTextBtnPress={refresh}
          />
        }
        onEndReached={() => loadMore(items.length)}
        onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={busy && items.length > 0} onRefresh={refresh} />
        }
        contentContainerStyle={styles.content}
      />
    </PageViewWrapper>
  );
}

/**
 * Taken off the list padding and given back by each cell: with a margin of 20 and a space of 5,
 * the list pads 15 and the cell adds 5.
 */
const CELL_SPACE = scale(5);

const styles = StyleSheet.create({
  // The cells' own spacing makes up the rest of the page margin.
  content: { flexGrow: 1, paddingHorizontal: AppConstants.CONTAINER_MARGIN - CELL_SPACE },
  // Half of the row, also for the last card of an odd count; as tall as its card.
  cell: { width: '50%', paddingHorizontal: CELL_SPACE, marginBottom: scale(10) },
  empty: { marginTop: '15%' },
});
