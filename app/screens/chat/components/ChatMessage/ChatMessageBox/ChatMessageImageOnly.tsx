import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';
import type { ChatMessageView } from '@/types';
import { deepCompareObjects } from '@/utils/validators';

import { ChatImage } from './ChatImage';
import { ChatMessageFooter } from './ChatMessageFooter';

export interface ChatMessageImageOnlyProps {
  message: ChatMessageView;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ChatMessageImageOnlyView({ message, onLongPress, style }: ChatMessageImageOnlyProps) {
  return (
    <View style={style}>
      <ChatImage
        imagePath={message.imagePath}
        hasUploaded={message.hasUploaded}
        onLongPress={onLongPress}
      />
      <ChatMessageFooter
        isMine={message.isMine}
        createdAt={message.createdAt}
        isPending={message.isPending}
        textColor={Colors.WHITE}
        style={styles.time}
      />
    </View>
  );
}

export const ChatMessageImageOnly = memo(ChatMessageImageOnlyView, (previous, next) =>
  deepCompareObjects(previous.message, next.message),
);

const styles = StyleSheet.create({
  time: { position: 'absolute', right: 5, bottom: 5 },
});
