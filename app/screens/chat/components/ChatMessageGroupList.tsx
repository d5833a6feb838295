import { memo, useCallback, useMemo, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConstants, EVENTS } from '@/constants';
import type { ChatDayGroup, Conversation } from '@/types';
import { eventChannel } from '@/utils/eventChannel';

import { ChatMessageItem } from './ChatMessageItem';
import { toChatRows, type ChatRow } from './chatRows';

/** How far from the newest message the list must be before the way back is offered. */
export const SCROLL_TO_BOTTOM_OFFSET = 150;

export interface ChatMessageGroupListProps {
  messages: readonly ChatDayGroup[];
  convData: Pick<Conversation, 'interlocutor' | 'match'>;
  isTopReached: boolean;
  setShowScrollToBottom: (show: boolean) => void;
  listRef: RefObject<FlatList<ChatRow> | null>;
}

const keyOf = (row: ChatRow) => row.key;

function ChatMessageGroupListView({
  messages,
  convData,
  isTopReached,
  setShowScrollToBottom,
  listRef,
}: ChatMessageGroupListProps) {
  const rows = useMemo(() => toChatRows(messages), [messages]);

  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => <ChatMessageItem item={item} convData={convData} isTopReached={isTopReached} />,
    [convData, isTopReached],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShowScrollToBottom(event.nativeEvent.contentOffset.y > SCROLL_TO_BOTTOM_OFFSET),
    [setShowScrollToBottom],
  );

  const onEndReached = useCallback(() => eventChannel.emit(EVENTS.isChatLoadingMore, true), []);

  return (
    <FlatList
      ref={listRef}
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={isTopReached}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onEndReached={onEndReached}
      onEndReachedThreshold={AppConstants.ON_REACH_END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="chat-message-list"
    />
  );
}

/** The inverted list of the conversation: newest message at the bottom, older ones paged in above. */
export const ChatMessageGroupList = memo(ChatMessageGroupListView);

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
});
