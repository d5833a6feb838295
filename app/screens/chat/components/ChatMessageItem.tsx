import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { Colors, scale } from '@/constants';
import type { Conversation } from '@/types';

import { ChatListEmpty } from './ChatListEmpty';
import { ChatMessageBox } from './ChatMessage/ChatMessageBox/ChatMessageBox';
import type { ChatRow } from './chatRows';

export interface ChatMessageItemProps {
  item: ChatRow;
  convData: Pick<Conversation, 'interlocutor' | 'match'>;
  /** For the top row: the whole conversation is held, so its beginning is on screen. */
  isTopReached: boolean;
}

function ChatMessageItemView({ item, convData, isTopReached }: ChatMessageItemProps) {
  if (item.kind === 'message') {
    return <ChatMessageBox message={item.message} username={convData.interlocutor.username} />;
  }
  if (item.kind === 'day') {
    return (
      <CustomText size={scale(12)} alignCenter style={styles.day}>
        {item.label}
      </CustomText>
    );
  }
  return isTopReached ? (
    <ChatListEmpty convData={convData} isTopOfConv />
  ) : (
    <View style={styles.spinner}>
      <Spinner color={Colors.SECONDARY1} testID="chat-top-spinner" />
    </View>
  );
}

function sameRow(previous: ChatMessageItemProps, next: ChatMessageItemProps): boolean {
  const [a, b] = [previous.item, next.item];
  if (a.kind !== b.kind || a.key !== b.key) return false;
  if (a.kind === 'message' && b.kind === 'message') {
    // Views keep their identity while nothing drawn changed.
    return a.message === b.message && previous.convData === next.convData;
  }
  if (a.kind === 'day' && b.kind === 'day') return a.label === b.label;
  return previous.isTopReached === next.isTopReached && previous.convData === next.convData;
}

/** One row of the message list: a message, a day label, or the top of the conversation. */
export const ChatMessageItem = memo(ChatMessageItemView, sameRow);

const styles = StyleSheet.create({
  day: { opacity: 0.5, marginTop: 7, marginBottom: 14 },
  spinner: { paddingVertical: scale(16) },
});
