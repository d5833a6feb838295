/*
 * Offers three actions on one conversation and its other user. Ending goes through a confirmation
 * alert and then a store call; blocking opens a second sheet and continues in a callback;
 * reporting navigates to another screen. `navBack` decides whether ending and blocking also leave
 * the current screen. The conversations are refreshed only after a successful ending or from the
 * block callback.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BlockUserSheet } from '@/components/BlockUserSheet';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { SheetTitle } from '@/components/SheetTitle';
import { Colors, Routes, verticalScale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { refreshConversations } from '@/hooks/useEventsEmitter';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';

import { IconTextDescriptionButton } from './IconTextDescriptionButton';

export interface ConversationMenuSheetProps {
  /** The interlocutor's id. */
  userId: string;
  conversationId: string;
  /** Leave the conversation screen after an ending or a block (the conversation list: false). */
  navBack?: boolean;
}

/** The safety tools of one conversation: end it, block the user, report the user. */
export function ConversationMenuSheet({
  userId,
  conversationId,
  navBack = true,
}: ConversationMenuSheetProps) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { navToReportUser } = useAppNavigation();
  const { openModal, closeModal } = useCustomBottomSheet();

  // Closing the sheet and going back may unmount this component before the request is sent. The
  // rest still works, because it uses only the captured props and reads the stores through
  // `getState()`, not through hooks.
  const endConversation = async () => {
    closeModal();
    // Left before the answer: the ending is final for the user whatever the service says.
    if (navBack && navigation.canGoBack()) navigation.goBack();
    // Without a connected user this becomes an empty string, not the text "undefined".
    const closedBy = String(useConnectedUserStore.getState().connectedUser?._id ?? '');
    const closed = await useConversationStore
      .getState()
      .closeConversation({ conversationId, correspondantId: userId, closedBy });
    // Any answer other than true leaves the list as it is, since the conversation may still be
    // open on the service.
    if (closed === true) refreshConversations();
  };

  // Nothing is closed or sent until "Yes" is pressed. "No" has no handler, so this sheet stays
  // open behind the alert.
  const handleCancelMatch = () => {
    showAlert(t('Close_conversation'), t('Cancel_conv_warning_text'), [
      { text: t('No'), style: 'destructive' },
      { text: t('Yes'), onPress: () => void endConversation() },
    ]);
  };

  // Handed to the block sheet, which decides when to call it. Leaving therefore waits for that
  // call, unlike an ending, which leaves at once. `canGoBack()` covers a screen with nothing
  // behind it.
  const onPostBlock = () => {
    if (navBack && navigation.canGoBack()) navigation.goBack();
    refreshConversations();
  };

  const handleBlockUser = () => {
    openModal(<BlockUserSheet userId={userId} handlePostBlock={onPostBlock} />);
  };

  const handleReportUser = () => {
    // `navBack` is not acted on here: it travels to the report screen as a route parameter, next
    // to the route the report was started from.
    navToReportUser({ userId, navBack, activeRoute: Routes.CHAT.CONVERSATION });
    closeModal();
  };

  return (
    <View style={styles.column}>
      <SheetTitle text={t('More_tools').toUpperCase()} />
      <IconTextDescriptionButton
        iconName="close-circle"
        iconColor={Colors.DANGER}
        title={t('Close_conversation')}
        description={t('You_no_longer_like_the_profile_remove_match')}
        onPress={handleCancelMatch}
      />
      <IconTextDescriptionButton
        iconName="account-cancel"
        iconColor={Colors.DANGER}
        title={t('Block_this_profile')}
        description={t('You_will_not_see_each_other_profiles')}
        onPress={handleBlockUser}
        style={styles.next}
      />
      <IconTextDescriptionButton
        iconName="flag"
        iconColor={Colors.WARNING}
        title={t('Report_this_profile')}
        description={t('Dont_worry_we_wont_tell_him')}
        onPress={handleReportUser}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: '5%', paddingBottom: verticalScale(24) },
  next: { marginTop: verticalScale(15) },
});
