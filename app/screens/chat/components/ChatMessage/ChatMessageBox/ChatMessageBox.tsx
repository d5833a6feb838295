import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { AppConstants, ChatMessagesTypes, Colors, EVENTS } from '@/constants';
import { triggerHaptic } from '@/hooks/useHaptics';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useFirestore } from '@/screens/chat/hooks/useFirestore';
import { copyText } from '@/services/clipboard';
import { useConversationStore } from '@/stores/conversation';
import type { ChatMessageView } from '@/types';
import { eventChannel } from '@/utils/eventChannel';
import { getPhotoUrl } from '@/utils/photos';
import { deepCompareObjects } from '@/utils/validators';

import { ChatMessagePressSheet } from '../../ChatMessagePressSheet';
import { ChatReplyInputElm } from '../../ChatReplyInputElm';
import { ChatBubbleCurve } from './ChatBubbleCurve';
import { ChatMessageImageAndText } from './ChatMessageImageAndText';
import { ChatMessageImageOnly } from './ChatMessageImageOnly';
import { ChatMessageText } from './ChatMessageText';

const { LONG_PRESS_DELAY, ROUND_BORDER_RADIUS_SM } = AppConstants;

/** How far a bubble follows a drag to the right. */
export const DRAG_REACH = Object.freeze({ OWN: 65, OTHER: 100 });
const DRAG_START = 10;
const SPACE_BELOW = 14;
const RADIUS = ROUND_BORDER_RADIUS_SM + 3;
const LONG_QUOTE = 30;

/** The space below a bubble: tight inside a run, a little more after the last of the day. */
export function spaceBelow(message: Pick<ChatMessageView, 'isMiddleMessage' | 'isLast'>): number {
  if (message.isMiddleMessage) return SPACE_BELOW / 4;
  if (message.isLast) return SPACE_BELOW / 4 + 4;
  return SPACE_BELOW;
}

/** What Copy puts on the clipboard: a picture alone gives its address. */
export function copiedText(message: ChatMessageView): string {
  return message.messageType === ChatMessagesTypes.IMAGE_ONLY
    ? getPhotoUrl(message.imagePath)
    : message.text;
}

export interface ChatMessageBoxProps {
  message: ChatMessageView;
  /** The interlocutor's user name. */
  username: string;
}

function ChatMessageBoxView({ message, username }: ChatMessageBoxProps) {
  const { openModal, closeModal } = useCustomBottomSheet();
  const { updateChatMessage } = useFirestore();
  const handleError = useErrorHandler();
  const offset = useSharedValue(0);
  const { isMine } = message;
  const reach = isMine ? DRAG_REACH.OWN : DRAG_REACH.OTHER;

  const handleMessageReply = useCallback(() => {
    useConversationStore.getState().setChatReplyMessage(message);
    eventChannel.emit(EVENTS.focusChatInputText);
  }, [message]);

  const replyFromDrag = useCallback(() => {
    triggerHaptic();
    handleMessageReply();
  }, [handleMessageReply]);

  const handleMessageRefresh = useCallback(() => {
    void updateChatMessage(message._id, message.conversationId, { hasUploaded: true });
  }, [message._id, message.conversationId, updateChatMessage]);

  const handleCopyMessage = useCallback(() => {
    copyText(copiedText(message)).catch((error: unknown) => handleError(error));
  }, [handleError, message]);

  const onLongPress = useCallback(() => {
    const then = (action: () => void) => () => {
      action();
      closeModal();
    };
    openModal(
      <ChatMessagePressSheet
        hasUploaded={message.hasUploaded}
        onPressRefresh={then(handleMessageRefresh)}
        onPressReply={then(handleMessageReply)}
        onPressCopy={then(handleCopyMessage)}
      />,
    );
  }, [
    closeModal,
    handleCopyMessage,
    handleMessageRefresh,
    handleMessageReply,
    message.hasUploaded,
    openModal,
  ]);

  // Sideways first: a finger that moves up or down first scrolls the list instead.
  const pan = Gesture.Pan()
    .activeOffsetX([-DRAG_START, DRAG_START])
    .failOffsetY([-DRAG_START, DRAG_START])
    .onUpdate((event) => {
      offset.set(Math.min(Math.max(event.translationX, 0), reach));
    })
    .onEnd((event) => {
      offset.set(withSpring(0, { damping: 16 }));
      if (event.translationX > 0) scheduleOnRN(replyFromDrag);
    })
    .withTestId(`chat-bubble-pan-${message._id}`);

  const following = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const quoted = message.replyTo;
  const minWidth = quoted ? (quoted.text.length > LONG_QUOTE ? '60%' : '40%') : undefined;
  const squared = !message.isMiddleMessage;
  const tail = message.hasProfile || message.hasMyProfile;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`chat-bubble-${message._id}`}
        style={[
          styles.bubble,
          isMine ? styles.own : styles.other,
          squared && (isMine ? styles.squaredOwn : styles.squaredOther),
          { marginBottom: spaceBelow(message), minWidth },
          following,
        ]}
      >
        <View>
          {quoted && (
            <ChatReplyInputElm
              mode="message-box"
              message={message}
              username={username}
              style={styles.quote}
            />
          )}
          <MessageBody message={message} onLongPress={onLongPress} />
        </View>
        {tail && <ChatBubbleCurve isMine={isMine} />}
      </Animated.View>
    </GestureDetector>
  );
}

function MessageBody({
  message,
  onLongPress,
}: {
  message: ChatMessageView;
  onLongPress: () => void;
}) {
  if (message.messageType === ChatMessagesTypes.IMAGE_ONLY)
    return <ChatMessageImageOnly message={message} onLongPress={onLongPress} />;
  if (message.messageType === ChatMessagesTypes.IMAGE_AND_TEXT)
    return <ChatMessageImageAndText message={message} onLongPress={onLongPress} />;
  return (
    <LongPressable onLongPress={onLongPress}>
      <ChatMessageText
        text={message.text}
        isMine={message.isMine}
        createdAt={message.createdAt}
        isPending={message.isPending}
      />
    </LongPressable>
  );
}

function LongPressable({
  onLongPress,
  children,
}: {
  onLongPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable onLongPress={onLongPress} delayLongPress={LONG_PRESS_DELAY} accessibilityRole="text">
      {children}
    </Pressable>
  );
}

/** One message on screen; redrawn only when its message changes. */
export const ChatMessageBox = memo(
  ChatMessageBoxView,
  (previous, next) =>
    previous.username === next.username && deepCompareObjects(previous.message, next.message),
);

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    marginHorizontal: 11,
    padding: 4,
    borderWidth: 0.5,
    borderRadius: RADIUS,
  },
  own: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.SECONDARY1,
    borderColor: Colors.SECONDARY2,
  },
  other: { alignSelf: 'flex-start', backgroundColor: Colors.GREY150, borderColor: Colors.GREY200 },
  squaredOwn: { borderBottomRightRadius: 0 },
  squaredOther: { borderBottomLeftRadius: 0 },
  quote: { marginBottom: 5 },
});
