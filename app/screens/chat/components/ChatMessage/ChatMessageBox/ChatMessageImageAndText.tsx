import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants';
import type { ChatMessageView } from '@/types';
import { deepCompareObjects } from '@/utils/validators';

import { ChatImage } from './ChatImage';
import { ChatMessageText } from './ChatMessageText';

export interface ChatMessageImageAndTextProps {
  message: ChatMessageView;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ChatMessageImageAndTextView({
  message,
  onLongPress,
  style,
}: ChatMessageImageAndTextProps) {
  return (
    <View style={[styles.column, style]}>
      <ChatImage
        imagePath={message.imagePath}
        hasUploaded={message.hasUploaded}
        onLongPress={onLongPress}
        style={styles.picture}
      />
      <ChatMessageText
        text={message.text}
        isMine={message.isMine}
        createdAt={message.createdAt}
        isPending={message.isPending}
      />
    </View>
  );
}

export const ChatMessageImageAndText = memo(ChatMessageImageAndTextView, (previous, next) =>
  deepCompareObjects(previous.message, next.message),
);

const styles = StyleSheet.create({
  column: { maxWidth: AppConstants.CHAT.MESSAGE_IMG_WIDTH },
  picture: { marginBottom: 5 },
});
