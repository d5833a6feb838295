/*
 * Lists the received or the sent DMs, page by page, and handles the presses on their cards. Rows
 * live in the DM store, not in the component: the loader fetches a page, `writeRows` puts it in
 * the store, and the memo hooks bring it back for rendering. Reloads are started by mounting, a
 * change of `type`, a route flag, a global flag, a sync event or a pull. Card handlers clear the
 * DM's notifications before anything else.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { RenderListEmpty } from '@/components/RenderListEmpty';
import { RenderListFooter } from '@/components/RenderListFooter';
import { AppAssets, AppConstants, DmTypesEnum, Routes, scale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useSyncDataListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useDmReceivedMemo, useDmSentMemo, useDmStore } from '@/stores/dm';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useNotificationStore } from '@/stores/notification';
import type { DirectMessage } from '@/types';
import type { DmRequestsParams } from '@/types/navigation';
import { removeUsersWithNoPics } from '@/utils';

import { DMCard } from './DMCard';

/**
 * `routeParams` may be absent; the list then loads as usual and the refresh asked for by the route
 * never runs.
 */
export interface DmRequestDetailsScreenProps {
  type: DmTypesEnum;
  routeParams?: DmRequestsParams;
}

/**
 * `append` tells a next page from a fresh first page: with 20 rows held and 20 new ones it joins
 * them to 40, otherwise the new rows replace the old. The store is read at the time of writing, so
 * rows removed during the fetch don't come back through an old copy.
 */
function writeRows(type: DmTypesEnum, rows: DirectMessage[], append: boolean): void {
  const store = useDmStore.getState();
  if (type === DmTypesEnum.RECEIVED) {
    const joined = append ? [...store.dmReceived, ...rows] : rows;
    // The filter runs over the joined list, so rows already held are checked again with each page.
    // Sent DMs are stored unfiltered.
    store.setDmReceived(removeUsersWithNoPics(joined));
  } else {
    store.setDmSent(append ? [...store.dmSent, ...rows] : rows);
  }
}

/** Takes a DM off its list on the phone, by `_id`. */
function removeDmFromState(dm: DirectMessage, type: DmTypesEnum): void {
  // Read when called rather than taken from a render, since the list may have changed while the
  // alert was open.
  const store = useDmStore.getState();
  if (type === DmTypesEnum.RECEIVED) {
    store.setDmReceived(store.dmReceived.filter((entry) => entry._id !== dm._id));
  } else {
    store.setDmSent(store.dmSent.filter((entry) => entry._id !== dm._id));
  }
}

export function DmRequestDetailsScreen({ type, routeParams }: DmRequestDetailsScreenProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { navToProfileDetails, navToSendDm } = useAppNavigation();
  const received = useDmReceivedMemo();
  const sent = useDmSentMemo();
  // The store's flag drives the footer and the empty view; the loader's own `isLoading` is used
  // for the pull-to-refresh spinner.
  const storeLoading = useDmStore((state) => state.isLoading);
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const rows = type === DmTypesEnum.RECEIVED ? received : sent;

  // `fetch` and `apply` both depend on `type`, so pages are asked for and stored under the same
  // list.
  const { reload, loadMore, loadKeepingCursor, isLoading } = usePagedLoader<DirectMessage>({
    fetch: (cursor) => useDmStore.getState().getUserDMs(type, cursor),
    apply: (page, isNextPage) => writeRows(type, page, isNextPage),
    minRows: AppConstants.DEFAULT_DATA_FETCH_COUNT,
  });

  // Covers the first load as well as a switch between lists on a screen that stays mounted.
  useEffect(() => {
    reload();
  }, [type, reload]);

  // The received list reloads after a reply even while the sent list is on show.
  const receivedRefresh = useRef(0);
  const refreshDmReceived = routeParams?.refreshDmReceived === true;
  // Makes a repeated request visible: when `refreshDmReceived` is already true, a new `time` is
  // what reruns the effect below.
  const refreshTime = routeParams?.time;
  // Read through `latestType`, so that switching lists while the route flag is still true doesn't
  // count as another refresh request.
  const latestType = useLatest(type);
  useEffect(() => {
    if (!refreshDmReceived) return;
    // With the received list on show, the paged loader does the work, so its cursor and the rows
    // stay in step. The direct fetch further down is for when the loader is serving the sent list.
    if (latestType.current === DmTypesEnum.RECEIVED) {
      reload();
      return;
    }
    // Numbers each background refresh so that the latest wins: if refresh 1 answers after refresh
    // 2 has started, 1 no longer equals 2 and its rows are dropped.
    const own = ++receivedRefresh.current;
    void useDmStore
      .getState()
      .getUserDMs(DmTypesEnum.RECEIVED, null)
      .then((answer) => {
        // An empty answer leaves the stored list as it is.
        if (own === receivedRefresh.current && answer) {
          writeRows(DmTypesEnum.RECEIVED, answer.data, false);
        }
      });
  }, [latestType, refreshDmReceived, refreshTime, reload]);

  // Acts when the flag turns true; turning it back to false reruns the effect without a reload.
  useEffect(() => {
    if (shouldRefreshData) reload();
  }, [shouldRefreshData, reload]);
  useSyncDataListener('requestReceived', () => reload());

  // Serves both kinds of card press. The notices are cleared even with `navigate` false, so
  // touching the message text is enough to mark it seen.
  const navToUserProfile = useCallback(
    (dm: DirectMessage, navigate = true) => {
      void useNotificationStore.getState().clearDmNotifications(dm._id);
      if (!navigate) return;
      const other = type === DmTypesEnum.RECEIVED ? dm.fromUser : dm.toUser;
      // A DM whose user is missing opens no profile.
      if (other?._id) navToProfileDetails(other._id);
    },
    [type, navToProfileDetails],
  );

  // The notices go as soon as Ignore is pressed, whatever is then answered in the alert; the DM
  // itself goes only after the user confirms.
  const onPressIgnore = useCallback(
    (dm: DirectMessage) => {
      void useNotificationStore.getState().clearDmNotifications(dm._id);
      showAlert(
        t('Info'),
        t('Are_you_sure_you_want_to_delete_x_dm', { username: dm.fromUser?.username }),
        [
          { text: t('Cancel'), style: 'destructive' },
          {
            text: t('Yes_delete'),
            // The row leaves the list at once, without waiting for the service. A failed call is
            // passed to the error handler and doesn't put the row back.
            onPress: () => {
              removeDmFromState(dm, type);
              useDmStore
                .getState()
                .ignoreUserDM(dm._id)
                .catch((error: unknown) => handleAppError(error));
            },
          },
        ],
      );
    },
    [t, type, handleAppError],
  );

  // `dmId` ties the new message to the one being answered, and `from` names the received list as
  // the place the reply started.
  const onPressReply = useCallback(
    (dm: DirectMessage) => {
      void useNotificationStore.getState().clearDmNotifications(dm._id);
      navToSendDm({
        dmId: dm._id,
        from: Routes.ACTIVITY.REQUESTS.RECEIVED,
        userId: dm.fromUser?._id ?? '',
        username: dm.fromUser?.username,
      });
    },
    [navToSendDm],
  );

  const isReceived = type === DmTypesEnum.RECEIVED;
  // Keys carry the index because pages are joined without removing duplicates: the same DM at
  // places 3 and 20 still gets two different keys. `onEndReached` passes the number of rows now
  // shown to the loader.
  return (
    <FlatList
      testID={`dm-list-${type}`}
      data={rows}
      keyExtractor={(item, index) => `${index}-${item._id}`}
      renderItem={({ item }) => (
        <DMCard
          item={item}
          type={type}
          onPressBtn={onPressReply}
          onPressTextBtn={onPressIgnore}
          onPressOthers={navToUserProfile}
        />
      )}
      refreshControl={
        <RefreshControl refreshing={isLoading && refreshDmReceived} onRefresh={() => reload()} />
      }
      ListFooterComponent={
        <RenderListFooter isLoading={storeLoading} dataLength={storeLoading ? 0 : rows.length} />
      }
      ListEmptyComponent={
        <RenderListEmpty
          image={AppAssets.EMOJI.SAD}
          isLoading={storeLoading}
          title={t(isReceived ? 'You_have_no_requests_for_now' : 'No_dm_sent')}
          description={t(isReceived ? 'No_requests_explainer_text' : 'No_dm_explainer_text')}
          onTextBtnPress={loadKeepingCursor}
        />
      }
      onEndReached={() => loadMore(rows.length)}
      onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow` lets short content fill the list's height, which gives the empty view the whole area
 * to lay itself out in.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
    paddingBottom: scale(30),
  },
});
