/*
 * Draws one chat and decides when the user has to leave it. The route's record is checked first,
 * and the view holding the hooks mounts only for a record with both ids. On opening, the
 * conversation becomes the active one in the store and its notices are cleared; the message hook
 * then supplies the messages, which are turned into rows for the list, and its snapshot callbacks
 * arm the certification warning. A socket event or a late status check can send the user back
 * while the screen has focus. Leaving undoes the shared state set on opening, so the order of the
 * effects matters.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { useModal } from '@/components/GlobalModalProvider';
import { Spinner } from '@/components/Spinner';
import {
  AppConstants,
  Colors,
  ConversationStateEnum,
  EventSocketEnum,
  EVENTS,
  NotificationsEnum,
  NotifTypes,
  Routes,
  scale,
  VerificationStatusEnum,
  verticalScale,
} from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { updateConvLastMessage } from '@/hooks/useEventsEmitter';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';
import { WebSocketContext } from '@/hooks/webSocketContext';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useNotificationStore } from '@/stores/notification';
import { useTaskStore } from '@/stores/task';
import type { NewNotificationDto, Conversation, HeldChatMessage } from '@/types';
import { isFirestoreId } from '@/types/guards';
import { toMessageViews } from '@/utils/chatMessages';
import { eventChannel } from '@/utils/eventChannel';
import { dismissConvPushNotifications } from '@/utils/localNotifications';
import { isEqualString } from '@/utils/strings';

import { ChatFooter } from './components/ChatFooter';
import { ChatHeader } from './components/ChatHeader';
import { ChatMessageList } from './components/ChatMessageList';
import type { ChatRow } from './components/chatRows';
import { useChatMessages } from './hooks/useChatMessages';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Time before the certification warning opens over a fresh snapshot. */
export const CONV_WARNING_DELAY_MS = 500;

/** Any status text but "ACTIVE" ends the chat; a failure's body is no status text. */
function isEndedStatus(status: unknown): boolean {
  return typeof status === 'string' && status !== ConversationStateEnum.ACTIVE;
}

/**
 * The config has no fixed shape here, so the id is reached by optional steps: a chat notice
 * without config or data passes undefined to the comparison instead of throwing.
 */
function holdsChatNotice(notices: readonly NewNotificationDto[], conversationId: string): boolean {
  return notices.some(
    (notice) =>
      notice.type === NotificationsEnum.CHAT &&
      isEqualString(
        (notice.config as { data?: { conversationId?: unknown } } | undefined)?.data
          ?.conversationId,
        conversationId,
      ),
  );
}

class InvalidConversationError extends Error {
  constructor() {
    super('A conversation was opened without a valid record');
    // Without this the error would print as plain "Error", since a subclass inherits that name.
    this.name = 'InvalidConversationError';
  }
}

/** The chat with a match. */
export function ConversationScreen({ navigation, route }: Props) {
  const conversation = route.params as Conversation | undefined;
  // The interlocutor's id is checked as well as the conversation's, because the view reads the
  // interlocutor's fields without guards. With no route params both checks receive undefined.
  const valid = isFirestoreId(conversation?._id) && isFirestoreId(conversation?.interlocutor?._id);
  const handleError = useErrorHandler();

  // Reporting and going back are side effects, so they wait until after the render, which has
  // drawn nothing for a bad record.
  useEffect(() => {
    if (valid) return;
    handleError(new InvalidConversationError());
    navigation.goBack();
  }, [valid, handleError, navigation]);

  return valid && conversation ? <ConversationView conversation={conversation} /> : null;
}

/**
 * Kept apart from ConversationScreen so that its hooks run only with a checked record: hooks may
 * not follow an early return in the same component.
 */
function ConversationView({ conversation }: { conversation: Conversation }) {
  const { _id: conversationId, interlocutor } = conversation;
  const { t, i18n } = useLanguage();
  const handleError = useErrorHandler();
  const user = useConnectedUserMemo();
  const { showInAppNotification } = useNotification();
  const { navBackWithParams } = useAppNavigation();
  const modal = useModal();
  const { isModalOpened, closeModal } = useCustomBottomSheet();
  const { socket } = useContext(WebSocketContext);
  const storeLoading = useConversationStore((state) => state.isLoading);
  // The conversation store's flag falls with any of its requests: the reopen holds itself.
  const reopening = useOneAtATime();
  const isLoading = storeLoading || reopening.isRunning;
  const notifications = useNotificationStore((state) => state.notifications);
  const shouldRefreshData = useGlobalSettingStore((state) => state.shouldRefreshData);
  const listRef = useRef<FlatList<ChatRow>>(null);
  // Fixed for the life of the screen: a conversation closed while open is left, not redrawn.
  const [isClosed] = useState(() => conversation.status !== ConversationStateEnum.ACTIVE);
  const opened = useRef(false);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Due while another screen stood over this one: shown on coming back, never over that screen.
  const warningOnReturn = useRef(false);
  const navigation = useNavigation();

  // Opening: before the live window, which the message hook opens next.
  const openSteps = useCallback(() => {
    // The stores are read through getState, not subscribed to, so this callback changes only with
    // the conversation or handleError. If it depended on the notices, the opening effect would run
    // again at each new one.
    useConversationStore.getState().setActiveConversation(conversationId);
    const notices = useNotificationStore.getState().notifications;
    if (holdsChatNotice(notices, conversationId)) {
      void useNotificationStore.getState().clearConvNotifications(conversationId);
    }
    // Not awaited, so the opening goes on at once; a failure is reported without a visible
    // notification.
    void dismissConvPushNotifications(conversationId).catch((error: unknown) =>
      handleError(error, { showNotif: false }),
    );
  }, [conversationId, handleError]);

  useEffect(() => {
    openSteps();
  }, [openSteps]);

  // Arms the warning instead of opening it, and each call restarts the delay. With snapshots at 0
  // ms and 300 ms, the first timer is cleared and the warning opens at 800 ms, once. Nothing is
  // armed when the warning was already acknowledged for this conversation or the interlocutor's
  // verification is completed.
  const showWarning = useCallback(() => {
    const store = useConversationStore.getState();
    if (store.hasSeenConvWarnings(conversationId)) return;
    if (interlocutor.idVerificationStatus === VerificationStatusEnum.COMPLETED) return;
    if (warningTimer.current) clearTimeout(warningTimer.current);
    warningTimer.current = setTimeout(() => {
      warningTimer.current = null;
      // Focus is tested when the timer fires, not when it is armed, because the user may open
      // another screen during the 500 ms.
      if (!navigation.isFocused()) {
        warningOnReturn.current = true;
        return;
      }
      modal.open({
        title: t('Warning'),
        description: t('Warn_interlocutor_not_certified_text', {
          username: interlocutor.username,
        }),
        button: {
          title: t('Got_it'),
          // The conversation is marked as seen only by this press, and a tap on the overlay does
          // not close the warning. Someone who leaves without pressing is therefore still unmarked
          // at the next visit.
          onPress: () => {
            modal.close();
            useConversationStore.getState().addConvWarningSeen(conversationId);
          },
        },
        options: {
          closeOnOverlayClick: false,
          icon: <AppIcon name="warning" size={scale(50)} color={Colors.WARNING} />,
        },
      });
    }, CONV_WARNING_DELAY_MS);
  }, [conversationId, interlocutor, modal, navigation, t]);

  useFocusEffect(
    useCallback(() => {
      // The flag is lowered before re-arming, and showWarning repeats its checks and the full
      // delay. Leaving again within that delay simply raises the flag again for the next return.
      if (!warningOnReturn.current) return;
      warningOnReturn.current = false;
      showWarning();
    }, [showWarning]),
  );

  const onSnapshotMerged = useCallback(
    (held: readonly HeldChatMessage[]) => {
      // An empty list arms nothing here, as that case has its own callback. isClosed is not read,
      // so a closed chat that holds messages can be warned about too.
      if (held.length > 0) showWarning();
    },
    [showWarning],
  );

  // A conversation not begun is warned about too: the warning is for before the first message.
  const onEmptySnapshot = useCallback(() => {
    // A closed conversation has no footer to write from, so with no messages there is no first
    // message to warn about.
    if (!isClosed) showWarning();
  }, [isClosed, showWarning]);

  // The position of this call matters. React runs a component's effects, and their clean-ups on
  // unmount, in the order the hooks are called. Standing after the opening effect and before the
  // clean-up effect below, the hook starts once the conversation is active and stops before it is
  // unset.
  const { messages, canLoadMore } = useChatMessages({
    conversationId,
    onSnapshotMerged,
    onEmptySnapshot,
  });

  // The clean-up is meant for leaving the screen, which requires handleError to keep its identity.
  // A new one would run it in mid-visit, cancelling a pending warning, closing the keyboard and
  // dropping the reply in progress.
  useEffect(() => {
    opened.current = true;
    return () => {
      if (warningTimer.current) clearTimeout(warningTimer.current);
      // The live window closed first, in the message hook's own clean-up.
      Keyboard.dismiss();
      const store = useConversationStore.getState();
      store.setActiveConversation(null);
      useTaskStore
        .getState()
        .syncPendingTasks()
        .catch((error: unknown) => handleError(error));
      // Runs without waiting for the task sync above. The reply lives in a shared store, so it
      // would otherwise outlast this screen.
      store.setChatReplyMessage(null);
    };
  }, [handleError]);

  // A notice of this conversation stored later (the screen was not yet active): cleared again.
  useEffect(() => {
    // This settles by itself: clearing changes the notices, the effect runs again, and it does
    // nothing once no chat notice for this conversation is left.
    if (opened.current && holdsChatNotice(notifications, conversationId)) openSteps();
  }, [notifications, conversationId, openSteps]);

  useEffect(() => {
    // The list is read as oldest first, so the last entry is the newest. With no messages yet, the
    // last message known elsewhere is left untouched.
    const newest = messages[messages.length - 1];
    if (!newest) return;
    updateConvLastMessage({ text: newest.text, createdAt: newest.createdAt, conversationId });
  }, [messages, conversationId]);

  useStatusBarOnFocus(Colors.GREY_BACKGROUND, 'dark');

  // The service's word that the conversation is over, heard only while on screen.
  useFocusEffect(
    useCallback(() => {
      if (!socket) return undefined;
      // Builds one handler per event with its text key fixed, so both events share the same
      // payload checks.
      const listen = (textKey: string) => (payload: unknown) => {
        if (typeof payload !== 'string') {
          handleError(new TypeError('A conversation event without a text id was dropped'), {
            showNotif: false,
          });
          return;
        }
        // An event naming another conversation is ignored, so that only the chat on screen can be
        // left.
        if (!isEqualString(payload, conversationId)) return;
        showInAppNotification({ type: NotifTypes.INFO, description: t(textKey) });
        navigation.goBack();
      };
      // Both handlers are kept in constants because socket.off removes a listener by reference.
      // Calling listen again at clean-up would create new functions and leave the old ones
      // attached.
      const onBlock = listen('You_have_been_blocked');
      const onClose = listen('This_conv_was_closed');
      socket.on(EventSocketEnum.BLOCK, onBlock);
      socket.on(EventSocketEnum.CLOSE_CONV, onClose);
      return () => {
        socket.off(EventSocketEnum.BLOCK, onBlock);
        socket.off(EventSocketEnum.CLOSE_CONV, onClose);
      };
    }, [socket, conversationId, handleError, navigation, showInAppNotification, t]),
  );

  // Counted per visit, apart from the refresh flag, which falls again while a check may run.
  const focusVisit = useRef({ focused: false, visit: 0 });
  useFocusEffect(
    useCallback(() => {
      // This effect has to stay above the status check, which reads the visit number in the same
      // focus. In the other order the first check would note 0, find 1 when the answer came, and
      // ignore it.
      const current = focusVisit.current;
      current.focused = true;
      current.visit += 1;
      return () => {
        current.focused = false;
      };
    }, []),
  );

  // Back from a long time away: the conversation may have ended meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Also runs when the refresh flag rises while the screen already has focus. A closed chat
      // needs no check, since it is already drawn as closed.
      if (isClosed || !shouldRefreshData) return;
      const askedDuring = focusVisit.current.visit;
      void useConversationStore
        .getState()
        .getConversationStatus(conversationId)
        .then((status) => {
          const { focused, visit } = focusVisit.current;
          // The answer counts only within the visit that asked. If the check starts in visit 1 and
          // the user leaves and returns before it ends, the count is 2 and the answer is dropped;
          // otherwise goBack could act on a different screen.
          if (focused && visit === askedDuring && isEndedStatus(status)) navigation.goBack();
        });
    }, [isClosed, shouldRefreshData, conversationId, navigation]),
  );

  // The hardware back key closes an open sheet first.
  useEffect(() => {
    if (!isModalOpened) return undefined;
    // React Native calls the latest back listener first, and returning true stops the others. It
    // is registered only while a sheet is open, so at other times the key keeps its usual
    // navigation.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [isModalOpened, closeModal]);

  const groups = useMemo(
    () => toMessageViews(messages, String(user?._id ?? ''), i18n.language),
    [messages, user?._id, i18n.language],
  );
  // Known only once paging ended or the live window held less than a page.
  const isTopReached = !canLoadMore || messages.length < AppConstants.CHAT_MSG_SELECT_LIMIT;

  const reopen = () =>
    reopening.run(async () => {
      // The steps below run only if this call resolves, so the store must keep a failure in its
      // state and not reject.
      await useConversationStore.getState().reopenConversation(conversationId);
      // Whatever the outcome: a failure is shown from the store's error.
      navBackWithParams(Routes.CHAT.ARCHIVED_CONVERSATIONS, { refresh: true });
      eventChannel.emit(EVENTS.syncData, { conversations: true });
    });

  // The hold is asked for at the moment of the press, not taken from the last render, so a press
  // during a reopen brings up no second question.
  const askReopen = () =>
    !reopening.isHeld() &&
    showAlert(t('Info'), t('Are_you_sure_to_reopen_this_conv'), [
      { text: t('No'), style: 'destructive' },
      { text: t('Yes'), onPress: () => void reopen() },
    ]);

  // Keeps the same object while the conversation is unchanged, so a new message does not hand the
  // list and the footer a new convData.
  const convData = useMemo(
    () => ({
      _id: conversationId,
      status: conversation.status,
      interlocutor,
      match: conversation.match,
    }),
    [conversationId, conversation.status, interlocutor, conversation.match],
  );

  // A closed chat gets a notice in place of the footer, so it offers nowhere to write. Only the
  // user who closed it is offered the reopen button, which gives way to a spinner during loading.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ChatHeader
        convUser={interlocutor}
        conversationId={conversationId}
        convStatus={conversation.status}
      />
      <ChatMessageList
        messages={groups}
        convData={convData}
        isTopReached={isTopReached}
        listRef={listRef}
      />
      {isClosed ? (
        <View style={styles.closed}>
          <CustomText alignCenter numberOfLines={6}>
            {t('This_conversation_has_been_closed')}
          </CustomText>
          {isEqualString(conversation.closedBy, user?._id) ? (
            isLoading ? (
              <Spinner
                size="small"
                color={Colors.SECONDARY1}
                style={styles.reopen}
                accessibilityLabel={t('Reopen_the_conversation')}
              />
            ) : (
              <CustomTextButton
                text={t('Reopen_the_conversation')}
                onPress={askReopen}
                style={styles.reopen}
              />
            )
          ) : null}
        </View>
      ) : (
        <ChatFooter convData={convData} flatListRef={listRef} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_BACKGROUND },
  closed: {
    alignItems: 'center',
    paddingHorizontal: '8%',
    paddingVertical: verticalScale(16),
    backgroundColor: Colors.WHITE,
  },
  reopen: { marginTop: verticalScale(10) },
});
