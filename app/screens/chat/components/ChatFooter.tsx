/*
 * Draws the message composer and owns the text being typed. That text is local state, handed to
 * the input field, to the send handler and to the picture options sheet. A send builds a message
 * from it, scrolls the list, and clears the field only if the message was accepted. Code elsewhere
 * reaches the field through two events, one that empties it and one that focuses it.
 */
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type FlatList, type TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native';

import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { AppAssets, Colors, EVENTS } from '@/constants';
import { useEventListener } from '@/hooks/useEventListener';
import { useLanguage } from '@/hooks/useLanguage';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import type { Conversation } from '@/types';
import { createChatMessage } from '@/utils/chat';
import { deepCompareObjects, isEmptyString } from '@/utils/validators';

import { useFirestore } from '../hooks/useFirestore';
import { ChatIconButton } from './ChatIconButton';
import { ChatMediaOptionsSheet } from './ChatMediaOptionsSheet';
import { ChatReplyInputElm } from './ChatReplyInputElm';
import { ChatTextInput } from './ChatTextInput';

export interface ChatFooterProps {
  convData: Pick<Conversation, '_id' | 'interlocutor'>;
  /**
   * Optional, and narrowed to the one method used, so any object with scrollToOffset will do.
   */
  flatListRef?: RefObject<Pick<FlatList, 'scrollToOffset'> | null>;
}

function ChatFooterView({ convData, flatListRef }: ChatFooterProps) {
  const { t } = useLanguage();
  const user = useConnectedUserMemo();
  const { sendChatMessage } = useFirestore();
  const { openModal } = useCustomBottomSheet();
  const [inputText, setInputText] = useState('');
  const inputRef = useRef<TextInput>(null);
  // isSending is a function and not a state value, so the handler asks for the current answer at
  // the moment of the press.
  const { run: runSend, isHeld: isSending } = useOneAtATime();

  useEventListener(EVENTS.clearChatInputText, () => setInputText(''));
  useEventListener(EVENTS.focusChatInputText, () => inputRef.current?.focus());

  const handleSendPress = useCallback(async () => {
    // Comes before anything visible happens: a blank text or a send under way neither scrolls the
    // list nor builds a message.
    if (isEmptyString(inputText) || isSending()) return;
    // Without a connected user the sender's id and name become empty strings. The text goes in as
    // typed; the field's own copy is left alone.
    const message = createChatMessage({
      to: convData.interlocutor._id,
      from: String(user?._id ?? ''),
      text: inputText,
      senderName: user?.username ?? '',
      conversationId: convData._id,
    });
    // Runs before the answer is known, so the list moves to its start even when the message is
    // then refused. Without a mounted list it does nothing.
    flatListRef?.current?.scrollToOffset({ offset: 0, animated: true });
    await runSend(async () => {
      // The text stays unless the message is safely queued: nothing typed is lost.
      if (await sendChatMessage(message)) setInputText('');
    });
  }, [convData, flatListRef, inputText, isSending, runSend, sendChatMessage, user]);

  // The sheet receives the text as it stands at the press. The inputText dependency is needed, or
  // the sheet would open with an older draft.
  const openMediaOptions = useCallback(() => {
    openModal(
      <ChatMediaOptionsSheet
        inputText={inputText}
        recipientName={convData.interlocutor.username}
        interlocutorId={convData.interlocutor._id}
        conversationId={convData._id}
      />,
    );
  }, [convData, inputText, openModal]);

  // Only iOS gets padding for the keyboard; on other platforms the behavior is undefined and this
  // view makes no adjustment.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatReplyInputElm mode="input" username={convData.interlocutor.username} />
      <View style={styles.row}>
        <ChatIconButton
          asset={AppAssets.IMAGES.PLUS}
          color="transparent"
          onPress={openMediaOptions}
          accessibilityLabel={t('Chat_add_picture')}
        />
        <ChatTextInput
          inputText={inputText}
          onChangeInputText={setInputText}
          inputRef={inputRef}
          style={styles.input}
        />
        <ChatIconButton
          asset={AppAssets.IMAGES.SEND_ARROW}
          onPress={() => void handleSendPress()}
          accessibilityLabel={t('Chat_send_message')}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The composer of an open conversation. */
export const ChatFooter = memo(ChatFooterView, deepCompareObjects);

/**
 * Aligning to flex-end keeps both buttons on the bottom edge when the input grows to several
 * lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  input: { marginHorizontal: 8 },
});
