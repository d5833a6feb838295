/*
 * Lets the user write a DM and sends it in one of three modes, chosen from the route's `from`. A
 * press enters one guarded handler. A reply makes a single store call and goes back to the
 * requests. A first DM passes a content check, then a permission check, then the send, and a stop
 * at any of these leaves the form open with its text. After a successful send the form is closed,
 * the like is handed to the screen that should show it, and the connected user is loaded again.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CoinText } from '@/components/CoinText';
import { CustomText } from '@/components/CustomText';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { Colors, NotifTypes, Routes, scale, SwipeActions } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { applyStatusBar } from '@/hooks/useStatusBar';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserMemo, useConnectedUserStore } from '@/stores/connectedUser';
import { useDmStore } from '@/stores/dm';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { SendDmParams } from '@/types/navigation';
import { cleanWhiteSpacing, isValidText } from '@/utils';

import { BottomElement } from './BottomElement';

/**
 * Both limits go to the text area, which reports back through `setIsInputValid`: one character is
 * not enough, two are.
 */
const MIN_CHARS = 2;
const MAX_CHARS = 150;

type Mode = 'reply' | 'rewind' | 'send';

/**
 * Any other origin, a missing one included, counts as a plain first DM.
 */
function modeOf(from: string | undefined): Mode {
  if (from === Routes.ACTIVITY.REQUESTS.RECEIVED) return 'reply';
  if (from === Routes.SWIPE.REWIND) return 'rewind';
  return 'send';
}

export function SendDmScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ dm: SendDmParams | undefined }>>();
  const { navBackWithParams } = useAppNavigation();
  const { showInAppNotification } = useNotification();
  const handleAppError = useErrorHandler();
  const user = useConnectedUserMemo();
  const dmLoading = useDmStore((state) => state.isLoading);
  const params = route.params;
  const userId = params?.userId ?? '';
  const username = params?.username ?? '';
  const mode = modeOf(params?.from);
  const isReply = mode === 'reply';
  const [text, setText] = useState('');
  const [isInputValid, setIsInputValid] = useState(false);
  // One DM per press: no press is taken from the first one to the end of its steps.
  const sending = useOneAtATime();

  // Runs on each focus, not just on mount, so the bar is set again when the user returns here. The
  // callback must stay stable, or the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(Colors.GREY_BACKGROUND, 'dark');
    }, []),
  );

  const coins = user?.coins ?? 0;
  const dmCount = user?.extra?.remainingDM ?? 0;

  const cannotSend = useCallback(
    () =>
      showInAppNotification({
        type: NotifTypes.ERROR,
        description: t('You_cannot_send_dm_to_x', { username }),
      }),
    [showInAppNotification, t, username],
  );

  // Neither the content check nor the permission check applies to a reply: digits and addresses go
  // out as typed, apart from the white space.
  const handleReplyDm = useCallback(async () => {
    const done = await useDmStore.getState().replyToDM({
      dmId: params?.dmId ?? '',
      replyMessage: cleanWhiteSpacing(text),
    });
    // A refused reply stays here with its text; the store's error is shown by the app.
    if (done) navBackWithParams(Routes.ACTIVITY.REQUESTS.MAIN, { refreshDmReceived: true });
  }, [params?.dmId, text, navBackWithParams]);

  const handleSendDm = useCallback(
    async (options?: { isRewind: boolean }) => {
      // Cleaned before the check, so the text that is checked is the text that is sent:
      // "hello\nthere" becomes "hello there".
      const message = cleanWhiteSpacing(text);
      if (!isValidText({ dm: message })) {
        showAlert(t('Error'), t('Your_message_should_not_contain_private_infos'));
        return;
      }
      const check = await useConnectedUserStore.getState().canUserSendDmTo(userId);
      // No result is not a refusal: the flow ends without the "cannot send" notice, which is kept
      // for an answer that says no.
      if (!check) return;
      if (check.canDM !== true) {
        cannotSend();
        return;
      }
      // The sender's id is read from the store at this point, after the wait for the check, not
      // from the user of the last render.
      const sent = await useDmStore.getState().sendDmTo({
        message,
        to: userId,
        from: useConnectedUserStore.getState().connectedUser?._id ?? '',
        options,
      });
      if (!sent) {
        // The text stays for another try.
        cannotSend();
        return;
      }
      // The stack is unwound before the rewind route is opened, so the form does not stay
      // underneath it.
      navigation.dispatch(StackActions.popToTop());
      showInAppNotification({
        type: NotifTypes.SUCCESS,
        description: t('Your_message_has_been_sent_to', { username }),
      });
      // The like travels by two ways: as a route param to the rewind list, or through the global
      // store with the user's id for the other origins.
      if (options?.isRewind) {
        navigation.navigate(Routes.SWIPE.REWIND, { action: SwipeActions.LIKE });
      } else {
        useGlobalSettingStore.getState().setProfileDetailSwipe({
          _id: userId,
          action: SwipeActions.LIKE,
          options: { animateOnly: true },
        });
      }
      // Not awaited, so the press ends without waiting for the reload. It needs its own `catch`,
      // as the handler's `try` does not see a promise nobody awaits.
      useConnectedUserStore
        .getState()
        .getConnectedUser()
        .catch((error: unknown) => handleAppError(error));
    },
    [text, t, userId, username, cannotSend, navigation, showInAppNotification, handleAppError],
  );

  const { run: runSend } = sending;
  // Each flow is awaited inside the `try`; without the `await`, a rejection would slip past
  // `handleAppError` and the guard would open too early.
  const handleSendDMBtnPress = useCallback(
    () =>
      runSend(async () => {
        try {
          if (mode === 'reply') await handleReplyDm();
          else if (mode === 'rewind') await handleSendDm({ isRewind: true });
          else await handleSendDm();
        } catch (error: unknown) {
          handleAppError(error);
        }
      }),
    [runSend, mode, handleReplyDm, handleSendDm, handleAppError],
  );

  // In reply mode the button's loading state follows this screen's own send alone; in the other
  // modes the DM store's flag counts too. A reply also shows neither the wallet nor the credits
  // reminder, since those concern first DMs.
  return (
    <KeyboardScrollView
      withHeaderMargin
      withContainMargin
      pageTitle={t(isReply ? 'Reply_to_dm' : 'Send_a_dm')}
      bgColor={Colors.GREY_BACKGROUND}
      rightComponent={
        isReply ? null : (
          <CoinText
            value={coins}
            size={scale(18)}
            animate
            onPress={() => showAlert(t('Info'), t('You_have_x_coins_in_your_wallet', { coins }))}
          />
        )
      }
      bottomComponent={
        <BottomElement
          isInputValid={isInputValid}
          isLoading={sending.isRunning || (!isReply && dmLoading)}
          onPress={() => void handleSendDMBtnPress()}
          dmCount={dmCount}
          shouldShowCreditsReminder={!isReply}
        />
      }
    >
      <CustomText alignCenter style={styles.intro}>
        {t(isReply ? 'Reply_to_x_dm_text' : 'Write_a_dm_to_x_text', { username })}
      </CustomText>
      <CustomTextArea
        value={text}
        onChange={setText}
        setIsInputValid={setIsInputValid}
        minLength={MIN_CHARS}
        maxLength={MAX_CHARS}
        accessibilityLabel={t('Type_your_message')}
      />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: scale(16) },
});
