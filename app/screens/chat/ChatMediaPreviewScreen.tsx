/*
 * Shows a picked picture with an editable caption and sends it as a chat message in two steps: the
 * message is written first, then the picture is uploaded under the same message id. The parameters
 * supply the picture, the conversation and the recipient. When both steps succeed, the chat is
 * told to clear its typed text and the screen goes back. When either fails, the screen stays open
 * with the picture and caption, and the next press resumes from the step that failed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { AppAssets, ChatMessagesTypeNames, Colors, EVENTS } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { applyStatusBar } from '@/hooks/useStatusBar';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import type { ChatMediaPreviewParams } from '@/types/navigation';
import { createChatMessage, generateMongooseId } from '@/utils/chat';
import { eventChannel } from '@/utils/eventChannel';
import { isEmptyString } from '@/utils/validators';

import { ChatIconButton } from './components/ChatIconButton';
import { ChatTextInput } from './components/ChatTextInput';
import { useFirestore } from './hooks/useFirestore';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The picked picture full screen, with its caption, before it is sent. */
export function ChatMediaPreviewScreen({ navigation, route }: Props) {
  // Opened without its parameters (a stale link), it shows nothing to send and can be left.
  const params = useMemo(
    () => (route.params ?? {}) as Partial<ChatMediaPreviewParams>,
    [route.params],
  );
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const user = useConnectedUserMemo();
  const isLoading = useConversationStore((state) => state.isLoading);
  const { sendChatMessage } = useFirestore();
  // Seeded once from the text already typed in the chat. Later changes to the parameters don't
  // overwrite what is edited here.
  const [caption, setCaption] = useState(params.inputText ?? '');
  // One message per preview: a retry after a failed upload sends the same picture again.
  const [messageId] = useState(generateMongooseId);
  // Turns true once the message is written, so a retry after a failed upload goes straight to the
  // upload and writes no second message. It is a ref because nothing drawn depends on it.
  const written = useRef(false);
  const [sending, setSending] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);

  useEffect(() => {
    applyStatusBar(Colors.TRANSPARENT, 'light', true);
  }, []);

  // The store's flag is shared with its other requests, so it can't stand for this send alone. The
  // local flag covers the whole send, from the write to the end of the upload.
  const busy = isLoading || sending;

  // The close button does nothing while a send runs, so a press on it can't leave halfway between
  // the write and the upload.
  const close = useCallback(() => {
    if (!busy) navigation.goBack();
  }, [busy, navigation]);

  const sendImageMessage = useCallback(async () => {
    const { image, conversationId, interlocutorId } = params;
    // Without a picture, a conversation or a recipient the press ends here, before the sending
    // flag rises. The same line drops a second press during a send.
    if (busy || !image || !conversationId || !interlocutorId) return;
    setSending(true);
    try {
      if (!written.current) {
        // An empty caption is replaced by the photo type name, so the message text is not left
        // blank. The picture itself is not in this record: it follows in the upload, tied to it by
        // messageId.
        const message = createChatMessage({
          _id: messageId,
          to: interlocutorId,
          from: String(user?._id ?? ''),
          text: isEmptyString(caption) ? ChatMessagesTypeNames.PHOTO : caption,
          senderName: user?.username ?? '',
          conversationId,
          imagePath: 'photo',
        });
        written.current = await sendChatMessage(message);
        // No upload without a written message. The flag is still false, so the next press tries
        // the write again.
        if (!written.current) return;
      }
      // Read through getState at call time: the screen needs the action only and doesn't redraw
      // for it.
      const answer = await useConversationStore
        .getState()
        .uploadConversationPhoto(image, conversationId, messageId);
      // The store records the failure; the picture and caption stay here for another try.
      // Shown on the preview itself: the app-wide notice of the failure may be replaced soon.
      const failed = answer === undefined;
      // Set on success as well as on failure, so an earlier alert goes away once a retry gets
      // through.
      setUploadFailed(failed);
      if (failed) return;
      // Reached only after both steps succeeded: the chat's typed text was the caption's starting
      // point and must survive a failed send.
      eventChannel.emit(EVENTS.clearChatInputText);
      navigation.goBack();
    } finally {
      // Runs on each way out of the try block, early returns and thrown errors included. Otherwise
      // the send and close buttons would stay locked.
      setSending(false);
    }
  }, [busy, caption, messageId, navigation, params, sendChatMessage, user]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Chat_close_preview')}
        onPress={close}
        style={styles.close}
      >
        <AppIcon name="close" size={24} color={Colors.WHITE} />
      </Pressable>
      <Image
        source={{ uri: params.image?.uri }}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={t('Chat_picture')}
        testID="chat-preview-picture"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {uploadFailed && (
          <Text accessibilityRole="alert" style={styles.failure}>
            {t('Chat_picture_not_sent')}
          </Text>
        )}
        <ChatTextInput
          inputText={caption}
          onChangeInputText={setCaption}
          blurOnSubmit
          style={styles.caption}
          textInputStyle={styles.captionText}
        />
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.recipient}>
            {params.recipientName}
          </Text>
          <ChatIconButton
            asset={AppAssets.IMAGES.SEND_ARROW}
            isLoading={busy}
            onPress={() => void sendImageMessage()}
            accessibilityLabel={t('Chat_send_message')}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Used for both the background and the border of the caption field, so that no outline shows, and
 * for the recipient label.
 */
const DARK_FIELD = '#2a2a2a';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  close: {
    position: 'absolute',
    top: 50,
    left: 16,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  picture: { flex: 1 },
  failure: { color: Colors.WHITE, textAlign: 'center', marginBottom: 8, paddingHorizontal: 12 },
  caption: { flex: 0, marginHorizontal: 12, backgroundColor: DARK_FIELD, borderColor: DARK_FIELD },
  captionText: { color: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  recipient: {
    maxWidth: '80%',
    color: Colors.WHITE,
    backgroundColor: DARK_FIELD,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
