/*
 * Collects a reason, then a description, and sends both to the report store for the user named in
 * the route params. While the reason state is null the list of reasons is drawn; once set, the
 * form takes its place. The form submits to handleBtnPress, which reports at once or, when the
 * user came from a conversation, first asks whether to close it. Both ways end in
 * handleAlertChoices, where navigation, the refresh and the thank-you notice wait for the store to
 * answer true.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { AppConstants, Colors, Routes, SwipeActions, type ReportReasonEnum } from '@/constants';
import { refreshConversations } from '@/hooks/useEventsEmitter';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { showAlert } from '@/services/alert';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useReportStore } from '@/stores/report';
import type { ReportUserParams } from '@/types/navigation';

import { ReportOptions } from './report/ReportOptions';
import { ReportUserForm } from './report/ReportUserForm';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** Reports another user in two steps: a reason, then a description. */
export function ReportUserScreen({ navigation, route }: Props) {
  // The params may be absent, so each field is read as possibly undefined. The memo matters for
  // that case: without it a fresh empty object on each render would rebuild the callbacks that
  // depend on params.
  const params = useMemo(() => (route.params ?? {}) as Partial<ReportUserParams>, [route.params]);
  const { t } = useLanguage();
  const { showInAppNotification } = useNotification();
  const isLoading = useReportStore((state) => state.isLoading);
  const [reason, setReason] = useState<ReportReasonEnum | null>(null);
  // One report per press: the alert's buttons and "Send" may be pressed again before the answer.
  const { run: runReport, isHeld: isReporting } = useOneAtATime();

  const handleAlertChoices = useCallback(
    async (description: string, chosen: ReportReasonEnum, closeConversation: boolean) => {
      const { userId, navBack, activeRoute, fromDeck } = params;
      if (!userId) return;
      // Carries the store's answer out of the callback given to runReport. If the callback never
      // assigns it, it stays undefined and the check below ends the function before any
      // navigation.
      let sent: true | undefined;
      await runReport(async () => {
        sent = await useReportStore
          .getState()
          .reportUser({ reason: chosen, description, reportedUser: userId, closeConversation });
      });
      // A refusal is shown by the store's error notice; the reason and the text stay here.
      if (sent !== true) return;
      // Opened from the profile details, the report removes two screens, this one and the one
      // beneath it. For a profile that came from the deck, a NOPE is also left in the global
      // setting store under the reported user's id.
      if (activeRoute === Routes.SWIPE.PROFILE_DETAILS) {
        navigation.dispatch(StackActions.pop(2));
        if (fromDeck) {
          useGlobalSettingStore
            .getState()
            .setProfileDetailSwipe({ _id: userId, action: SwipeActions.NOPE });
        }
      } else {
        // Two screens are removed only when all three conditions hold. Answering Yes from a
        // conversation with navBack set pops 2, so the conversation goes too; answering No pops 1
        // and returns to it.
        const steps = activeRoute === Routes.CHAT.CONVERSATION && closeConversation && navBack;
        navigation.dispatch(StackActions.pop(steps ? 2 : 1));
        if (closeConversation) refreshConversations();
      }
      showInAppNotification({
        description: t('Thanks_for_reporting', { appName: AppConstants.APP_NAME }),
      });
    },
    [navigation, params, runReport, showInAppNotification, t],
  );

  const handleBtnPress = useCallback(
    (description: string, chosen: ReportReasonEnum) => {
      // Checked before the alert opens as well, so a press during a running report neither sends
      // nor asks again.
      if (isReporting() || useReportStore.getState().isLoading) return;
      if (params.activeRoute !== Routes.CHAT.CONVERSATION) {
        void handleAlertChoices(description, chosen, false);
        return;
      }
      showAlert(t('Report_this_profile'), t('Your_report_has_been_recorded_close_conv'), [
        {
          text: t('No'),
          style: 'destructive',
          // Both answers send the report; they differ only in the closeConversation flag passed
          // on.
          onPress: () => void handleAlertChoices(description, chosen, false),
        },
        { text: t('Yes'), onPress: () => void handleAlertChoices(description, chosen, true) },
      ]);
    },
    [handleAlertChoices, params.activeRoute, isReporting, t],
  );

  return (
    <PageViewWrapper
      withHeaderMargin
      title={t('Report_this_profile')}
      showBackBtn
      backgroundColor={Colors.WHITE}
      contentStyle={styles.content}
    >
      {reason === null ? (
        <ReportOptions handlePress={setReason} />
      ) : (
        <ReportUserForm reason={reason} handleBtnPress={handleBtnPress} isLoading={isLoading} />
      )}
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: '5%' },
});
