import { createContext, useCallback, useContext, useEffect, type ReactNode } from 'react';

import { ErrorCodesEnum, NotifTypes } from '@/constants';
import { useLatest } from '@/hooks/useLatest';
import { useNotification } from '@/hooks/useNotification';
import {
  toApiError,
  useBlockErrorMemo,
  useBlockStore,
  useConnectedUserStore,
  useConversationErrorMemo,
  useConversationStore,
  useDmErrorMemo,
  useDmStore,
  useGeolocationErrorMemo,
  useGeolocationStore,
  useGlobalSettingStore,
  useMatchErrorMemo,
  useMatchStore,
  useNotificationErrorMemo,
  useNotificationStore,
  useReportErrorMemo,
  useReportStore,
  useSettingErrorMemo,
  useTaskErrorMemo,
  useTaskStore,
  useUserErrorMemo,
  useVerificationErrorMemo,
  useVerificationStore,
} from '@/stores';
import { translate } from '@/translations/i18n';
import { isRecord } from '@/utils';

import { recordCrashReport } from './crashReport';

export interface ErrorHandlerOptions {
  /** False: no notice, and no clearing afterwards. */
  showNotif?: boolean;
  /** Run 1000 ms after a handling that showed (or would have shown) its notice. */
  resetALlErrors?: () => void;
}

export type HandleAppError = (failure: unknown, options?: ErrorHandlerOptions) => void;

const RESET_DELAY_MS = 1000;
const SILENT_CODES: readonly number[] = [
  ErrorCodesEnum.USER_ALREADY_EXISTS,
  ErrorCodesEnum.USER_DOES_NOT_EXISTS,
];

/** The service code of a failure, codes sent as text included; undefined when it has none. */
function serviceCode(failure: unknown): number | undefined {
  if (!isRecord(failure) || failure.internalCode === undefined || failure.internalCode === null) {
    return undefined;
  }
  return toApiError(failure).internalCode;
}

function report(failure: unknown): void {
  // A failing reporter is not handed back to the handler: that could loop.
  recordCrashReport(failure).catch(() => undefined);
}

/** Clears the watched stores' errors, in a fixed order. */
function resetStoreErrors(): void {
  for (const store of [
    useConnectedUserStore,
    useDmStore,
    useGlobalSettingStore,
    useMatchStore,
    useNotificationStore,
    useGeolocationStore,
    useVerificationStore,
    useTaskStore,
    useBlockStore,
    useReportStore,
    useConversationStore,
  ]) {
    store.getState().resetError();
  }
}

const ErrorHandlerContext = createContext<HandleAppError | null>(null);

export function ErrorHandlerProvider({ children }: { children: ReactNode }) {
  const { showInAppNotification } = useNotification();
  const notify = useLatest(showInAppNotification);

  // One function for the whole run: callers keep it in their effects' dependencies.
  const handleAppError = useCallback<HandleAppError>(
    (failure, options) => {
      if (!failure) return;
      const showNotif = options?.showNotif !== false;
      const code = serviceCode(failure);
      const internal = code === undefined || code >= ErrorCodesEnum.INTERNAL_ERROR;
      if (internal) report(failure);
      if (!SILENT_CODES.includes(code as number)) {
        if (!showNotif) return;
        notify.current({
          type: NotifTypes.ERROR,
          description: translate(internal ? ErrorCodesEnum.INTERNAL_ERROR : code),
        });
      }
      const reset = options?.resetALlErrors;
      if (reset) setTimeout(reset, RESET_DELAY_MS);
    },
    [notify],
  );

  // In order of choice: the first store holding an error is the one shown.
  const watched = [
    useUserErrorMemo(),
    useDmErrorMemo(),
    useGeolocationErrorMemo(),
    useSettingErrorMemo(),
    useConversationErrorMemo(),
    useVerificationErrorMemo(),
    useTaskErrorMemo(),
    useMatchErrorMemo(),
    useBlockErrorMemo(),
    useReportErrorMemo(),
  ];
  const notificationError = useNotificationErrorMemo();

  useEffect(() => {
    const first = watched.find((error) => !!error);
    if (first) handleAppError(first, { resetALlErrors: resetStoreErrors });
    // Any of the eleven errors changing starts a new look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...watched, notificationError, handleAppError]);

  return (
    <ErrorHandlerContext.Provider value={handleAppError}>{children}</ErrorHandlerContext.Provider>
  );
}

export function useErrorHandler(): HandleAppError {
  const handler = useContext(ErrorHandlerContext);
  if (!handler) throw new Error('useErrorHandler must be used within an ErrorHandlerProvider');
  return handler;
}
