/*
 * Shows the archived conversations as a paged list, newest pages merged into what is already on
 * screen. The rows live in this component, not in the conversation store, which is used here just
 * to fetch. The paged loader decides when to fetch and hands each page to the callback that
 * updates the rows; mounting, pulling down, the empty list's button and a route param start it
 * over, while reaching the end asks for more.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { RenderListEmpty } from '@/components/RenderListEmpty';
import { RenderListFooter } from '@/components/RenderListFooter';
import { AppAssets, AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { usePagedLoader } from '@/hooks/usePagedLoader';
import { useConversationStore } from '@/stores/conversation';
import type { Conversation } from '@/types';
import type { ArchivedConversationParams } from '@/types/navigation';
import { addUniqueObjects, sortByLastMessage } from '@/utils';

import { RenderConvItem } from './components/RenderConvItem';

export function ArchivedConversationScreen() {
  const { t } = useLanguage();
  const route = useRoute<RouteProp<{ archive: ArchivedConversationParams | undefined }>>();
  const [rows, setRows] = useState<readonly Conversation[]>([]);

  // A first page replaces the rows, so conversations no longer archived disappear on reload. A
  // following page is merged on _id: with a and b shown, a page of b and c should leave a, b and
  // c. The result is sorted again each time, since a merge can break the order.
  const { reload, loadMore, isLoading } = usePagedLoader<Conversation>({
    fetch: (cursor) => useConversationStore.getState().getConversations(cursor, true),
    apply: (page, isNextPage) =>
      setRows((shown) =>
        sortByLastMessage(isNextPage ? addUniqueObjects(shown, page, '_id') : [...page]),
      ),
    minRows: AppConstants.DEFAULT_DATA_FETCH_COUNT,
  });

  useEffect(() => {
    reload();
  }, [reload]);

  const params = route.params;
  // Depends on the whole params object, not just its flag: a new object with refresh set to true
  // reloads again, although the flag itself did not change.
  useEffect(() => {
    if (params?.refresh === true) reload();
  }, [params, reload]);

  // The pull-down spinner and the footer need at least one row; while the list is empty, loading
  // is shown by the empty element instead.
  return (
    <PageViewWrapper
      withHeaderMargin
      showBackBtn
      title={t('Archived_conversations')}
      // The header stands on the brand-coloured bar: title and arrow in white.
      titleColor={Colors.WHITE}
      backButtonIconColor={Colors.WHITE}
      backgroundColor={Colors.WHITE}
      statusBarColor={Colors.PRIMARY}
      statusBarTextColor="light"
    >
      <FlatList
        testID="archived-list"
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <RenderConvItem item={item} convLength={rows.length} />}
        refreshControl={
          <RefreshControl refreshing={rows.length > 0 && isLoading} onRefresh={() => reload()} />
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <RenderListFooter isLoading={isLoading} dataLength={rows.length} />
          ) : null
        }
        ListEmptyComponent={
          <RenderListEmpty
            image={AppAssets.EMOJI.SLEEP}
            isLoading={isLoading}
            title={t('No_archived_conversation_yet')}
            description={t('No_archived_conversation_text')}
            onTextBtnPress={() => reload()}
          />
        }
        onEndReached={() => loadMore(rows.length)}
        onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
        contentContainerStyle={styles.content}
      />
    </PageViewWrapper>
  );
}

/**
 * flexGrow lets the content fill the height of the list when there are no rows, giving the empty
 * element the whole area.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
    paddingBottom: scale(30),
  },
});
