import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';
import { deepCompareObjects } from '@/utils/validators';

import { TextWithEmojis } from '../../TextWithEmojis';
import { ChatMessageFooter } from './ChatMessageFooter';

export interface ChatMessageTextProps {
  text: string;
  isMine: boolean;
  createdAt?: Date;
  isPending?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ChatMessageTextView({ text, isMine, createdAt, isPending, style }: ChatMessageTextProps) {
  return (
    <View style={[styles.body, style]}>
      <TextWithEmojis text={text} color={isMine ? Colors.WHITE : Colors.BLACK} />
      <ChatMessageFooter
        isMine={isMine}
        createdAt={createdAt}
        isPending={isPending}
        style={styles.time}
      />
    </View>
  );
}

export const ChatMessageText = memo(ChatMessageTextView, deepCompareObjects);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 5 },
  time: { marginVertical: 3 },
});
