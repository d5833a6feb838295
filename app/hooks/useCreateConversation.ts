import { useCallback, useMemo } from 'react';

import { ErrorCodesEnum, NotifTypes, ServiceErrorCodes } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useConversationStore, type NewConvParams } from '@/stores';
import { isRecord } from '@/utils';

export interface CreateConversationOptions {
  /** Runs once the service has answered, before the next screen opens. */
  onSettled?: () => void;
}

/**
 * Opens the conversation of a match, creating it on the service: the new conversation opens;
 * one that already exists sends the user to the chat list; any other refusal is a notice.
 */
export function useCreateConversation() {
  const { t } = useLanguage();
  const { navToConversation, navToChat } = useAppNavigation();
  const { showInAppNotification } = useNotification();
  const isCreating = useConversationStore((state) => state.isLoading);
  // One creation at a time, whatever the buttons show meanwhile.
  const { run } = useOneAtATime();

  const createConversationFromMatch = useCallback(
    (params: NewConvParams, options: CreateConversationOptions = {}): Promise<void> =>
      run(async () => {
        const answer = await useConversationStore.getState().createConversation(params);
        options.onSettled?.();
        if (typeof answer === 'object' && isRecord(answer)) {
          navToConversation(answer);
        } else if (answer === ServiceErrorCodes.CONVERSATION_EXISTS) {
          navToChat();
        } else {
          const code = typeof answer === 'number' ? answer : ErrorCodesEnum.INTERNAL_ERROR;
          showInAppNotification({ type: NotifTypes.ERROR, description: t(String(code)) });
        }
      }),
    [run, t, navToConversation, navToChat, showInAppNotification],
  );

  return useMemo(
    () => ({ createConversationFromMatch, isCreating }),
    [createConversationFromMatch, isCreating],
  );
}
