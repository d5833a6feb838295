/*
 * Shows the user's conversations in a bottom sheet that moves between two heights. Pages come from
 * the conversation store through the paged loader, which hands them to `apply`; the rows are then
 * kept in local state, sorted by last message. A sync event reloads the list, while a new-message
 * event updates the rows in place without a fetch. Header, footer and empty view all depend on
 * those same rows.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { RenderListEmpty } from '@/components/RenderListEmpty';
import { RenderListFooter } from '@/components/RenderListFooter';
import { PLAIN_SHEET, PlainSheetHandle } from '@/components/sheetAccessibility';
import { AppAssets, AppConstants, Colors, EVENTS, Routes, scale } from '@/constants';
import { refreshMatches } from '@/hooks/useEventsEmitter';
import { useEventListener, useSyncDataListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useConversationStore } from '@/stores/conversation';
import type { Conversation } from '@/types';
import { addUniqueObjects, sortByLastMessage, withLastMessage } from '@/utils';
import { routeTarget } from '@/utils/nestedRoutes';

import { RenderConvItem } from './RenderConvItem';

/** The main list asks for more only from four service pages on. */
export const CONVERSATION_PAGING_MIN_ROWS = AppConstants.DEFAULT_DATA_FETCH_COUNT * 4;
/**
 * Lowest first, since `index={0}` opens the sheet at the first entry. Used until `lowestHeight`
 * holds a positive number.
 */
const SNAP_POINTS = ['80%', '100%'];

export interface ConversationListProps {
  style?: StyleProp<ViewStyle>;
  /** A long press on a row: the conversation tools. */
  onLongPressItem?: (conversation: Conversation) => void;
  /** The sheet's lower height in points, once the page knows what must show above it. */
  lowestHeight?: number;
}

export function ConversationList({ style, onLongPressItem, lowestHeight }: ConversationListProps) {
  const { t } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list draws this state and not the store's, so the loader and the message event both have
  // to write through `setRows`.
  const [rows, setRows] = useState<readonly Conversation[]>([]);

  const loader = usePagedLoader<Conversation>({
    fetch: (cursor) => useConversationStore.getState().getConversations(cursor),
    // A next page is merged by `_id`, because a conversation can come again when the order shifts
    // between two fetches: with a and b shown, a page of b and c leaves a, b and c, once each. A
    // first page replaces the rows, so conversations the service no longer returns drop out. Both
    // results are sorted afterwards, the first page as a copy.
    apply: (page, isNextPage) =>
      setRows((shown) =>
        isNextPage
          ? sortByLastMessage(addUniqueObjects(shown, page, '_id'))
          : sortByLastMessage([...page]),
      ),
    minRows: CONVERSATION_PAGING_MIN_ROWS,
  });
  const { reload, loadMore, isLoading } = loader;

  // The first load, on mount. `reload` must keep its identity between renders, or each new one
  // would start another fetch.
  useEffect(() => {
    reload();
  }, [reload]);
  useSyncDataListener('conversations', () => reload());
  // The function form of `setRows` works from the latest rows, so several messages arriving before
  // a redraw are all applied.
  useEventListener(EVENTS.newMessageInConversation, (update) =>
    setRows((shown) => withLastMessage(shown, update)),
  );

  // Used by the header button and by the empty view's text button; it asks for the matches to be
  // refreshed along with the conversations.
  const refreshAll = useCallback(() => {
    reload();
    refreshMatches();
  }, [reload]);

  // The number counts the rows loaded so far, not a total from the service, so it grows as further
  // pages arrive. With no rows there is no header, which leaves the empty view on its own.
  const header = useMemo(
    () =>
      rows.length > 0 ? (
        <View style={styles.header}>
          <CustomText semiBold>{`${t('Total')}: ${rows.length}`}</CustomText>
          <CustomTextButton text={t('Refresh')} color={Colors.SECONDARY1} onPress={refreshAll} />
        </View>
      ) : null,
    [rows.length, t, refreshAll],
  );

  // A height of 420 gives `[420, '100%']`; zero or undefined falls back to the percentages.
  // Memoised so that the sheet gets the same array until the height changes.
  const snapPoints = useMemo(
    () => (lowestHeight && lowestHeight > 0 ? [lowestHeight, '100%'] : SNAP_POINTS),
    [lowestHeight],
  );

  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      {...PLAIN_SHEET}
      handleComponent={PlainSheetHandle}
    >
      <BottomSheetFlatList
        testID="conversation-list"
        data={rows}
        keyExtractor={(item: Conversation) => item._id}
        renderItem={({ item }: { item: Conversation }) => (
          <RenderConvItem item={item} convLength={rows.length} onLongPress={onLongPressItem} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          rows.length > 0 ? (
            <RenderListFooter isLoading={isLoading} dataLength={rows.length} />
          ) : null
        }
        ListEmptyComponent={
          <RenderListEmpty
            image={AppAssets.EMOJI.LOVE}
            isLoading={isLoading}
            title={t('This_is_where_you_will_discuss_with_your_matches')}
            description={t('No_conversation_description')}
            btnLabel={t('Find_matches')}
            onBtnPress={() => navigation.navigate(...routeTarget(Routes.SWIPE.HOME))}
            onTextBtnPress={refreshAll}
          />
        }
        onEndReached={() => loadMore(rows.length)}
        onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
        contentContainerStyle={[styles.content, style]}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: AppConstants.CONTAINER_MARGIN, paddingBottom: scale(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
});
