import { memo, useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, ConversationStateEnum, EVENTS, verticalScale } from '@/constants';
import { useEventListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import type { ChatDayGroup, Conversation } from '@/types';

import { ChatListEmpty } from './ChatListEmpty';
import { ChatMessageGroupList } from './ChatMessageGroupList';
import type { ChatRow } from './chatRows';
import { ScrollToBottomBtn } from './ScrollToBottomBtn';

export interface ChatMessageListProps {
  messages: readonly ChatDayGroup[];
  convData: Pick<Conversation, 'status' | 'interlocutor' | 'match'>;
  /** The whole conversation is held: its top shows the introduction. */
  isTopReached: boolean;
  listRef: RefObject<FlatList<ChatRow> | null>;
}

function ChatMessageListView({ messages, convData, isTopReached, listRef }: ChatMessageListProps) {
  const { t } = useLanguage();
  // Until the first word from the chat, an empty area is still loading.
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [showScrollToBottom, setShowScrollToBottom] = useState(false);

  useEventListener(EVENTS.canLoadMoreMsgs, (value) => {
    if (typeof value === 'boolean') setCanLoadMore(value);
  });

  const scrollToBottom = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [listRef],
  );

  if (messages.length === 0) {
    if (canLoadMore) {
      return (
        <View style={styles.centre}>
          <Spinner color={Colors.SECONDARY1} accessibilityLabel={t('Loading_your_messages')} />
          <CustomText alignCenter numberOfLines={2} style={styles.loading}>
            {t('Loading_your_messages')}
          </CustomText>
        </View>
      );
    }
    if (convData.status !== ConversationStateEnum.ACTIVE) {
      return (
        <View style={styles.centre}>
          <CustomText alignCenter>{t('No_messages_found')}</CustomText>
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <ChatListEmpty convData={convData} />
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <ChatMessageGroupList
        messages={messages}
        convData={convData}
        isTopReached={isTopReached}
        setShowScrollToBottom={setShowScrollToBottom}
        listRef={listRef}
      />
      {showScrollToBottom ? <ScrollToBottomBtn onPress={scrollToBottom} /> : null}
    </View>
  );
}

/** The message area: loading, the introduction of an empty conversation, or the messages. */
export const ChatMessageList = memo(ChatMessageListView);

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: '8%' },
  loading: { marginTop: verticalScale(10) },
});
