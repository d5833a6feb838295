import { useCallback, useContext } from 'react';

import { WebSocketContext } from '@/hooks/webSocketContext';
import { useErrorHandler, type HandleAppError } from '@/providers/ErrorHandlerProvider';
import { signOutOfCloud, signOutOfGoogle } from '@/services/auth';
import { dismissAllNotifications } from '@/services/notifications';
import { useBlockStore } from '@/stores/block';
import { useConnectedUserStore, type LogoutRequest } from '@/stores/connectedUser';
import { useConversationStore } from '@/stores/conversation';
import { resetDeckMemory } from '@/stores/deckMemory';
import { useDmStore } from '@/stores/dm';
import { useGeolocationStore } from '@/stores/geolocation';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useMatchStore } from '@/stores/match';
import { useNotificationStore } from '@/stores/notification';
import { useReportStore } from '@/stores/report';
import { useSwipeStore } from '@/stores/swipe';
import { useTaskStore } from '@/stores/task';
import { useTransactionStore } from '@/stores/transaction';
import { useVerificationStore } from '@/stores/verification';

/** What a pause or a deletion adds to the logout request. */
export interface LogoutExtra {
  pauseAccount?: boolean;
  deletionReason?: string;
}

export interface LogoutDeps {
  handleAppError: HandleAppError;
  disconnectSocket: () => void;
}

// Every store of the signed-in user; each `reset` keeps what its persistence row says.
const USER_DATA_STORES = [
  useGeolocationStore,
  useGlobalSettingStore,
  useSwipeStore,
  useMatchStore,
  useNotificationStore,
  useConversationStore,
  useVerificationStore,
  useTaskStore,
  useBlockStore,
  useReportStore,
  useDmStore,
  useTransactionStore,
] as const;

function buildRequest(isAccountDeletion?: boolean, extra?: LogoutExtra): LogoutRequest {
  const request: Record<string, unknown> = {};
  if (typeof isAccountDeletion === 'boolean') request.isAccountDeletion = isAccountDeletion;
  if (extra?.pauseAccount === true) request.pauseAccount = true;
  if (typeof extra?.deletionReason === 'string') request.deletionReason = extra.deletionReason;
  return request as LogoutRequest;
}

function changesAccount(request: LogoutRequest): boolean {
  const fields = request as { isAccountDeletion?: unknown; pauseAccount?: unknown };
  return fields.isAccountDeletion === true || fields.pauseAccount === true;
}

async function clearUserData({ handleAppError }: LogoutDeps): Promise<void> {
  USER_DATA_STORES.forEach((store) => store.getState().reset());
  // The next account must see the profiles this one liked, passed or handed off.
  resetDeckMemory();
  try {
    await dismissAllNotifications();
  } catch (error) {
    handleAppError(error);
  }
}

async function askService(request: LogoutRequest, { handleAppError }: LogoutDeps) {
  try {
    return await useConnectedUserStore.getState().logout(request);
  } catch (error) {
    handleAppError(error);
    return false;
  }
}

async function signOutDevice({ handleAppError, disconnectSocket }: LogoutDeps): Promise<void> {
  try {
    disconnectSocket();
  } catch (error) {
    handleAppError(error);
  }
  useConnectedUserStore.getState().reset();
  await signOutOfGoogle().catch(() => undefined);
  await signOutOfCloud().catch(() => undefined);
}

/** A plain logout ends the session on the device whatever the service answers. */
async function plainLogout(request: LogoutRequest, deps: LogoutDeps): Promise<boolean> {
  await clearUserData(deps);
  await askService(request, deps);
  await signOutDevice(deps);
  return true;
}

/**
 * A pause or deletion must not look done when the service refused it: the device signs out only
 * after an accepted answer, and otherwise keeps everything (the store shows the failure).
 */
async function accountLogout(request: LogoutRequest, deps: LogoutDeps): Promise<boolean> {
  if (!(await askService(request, deps))) return false;
  await clearUserData(deps);
  await signOutDevice(deps);
  return true;
}

// One logout at a time for the whole app: later ones wait, and a plain one joins a plain one.
let inFlight: Promise<boolean> | null = null;
let plainInFlight: Promise<boolean> | null = null;

/** The logout of `useLogout`, for a caller that holds its two dependencies outside React. */
export function runLogout(request: LogoutRequest, deps: LogoutDeps): Promise<boolean> {
  const plain = !changesAccount(request);
  if (plain && plainInFlight) return plainInFlight;
  const before = inFlight;
  const job = (async () => {
    try {
      // Nothing is left to do once the one before has signed the device out.
      if (before && (await before)) return true;
      return await (plain ? plainLogout(request, deps) : accountLogout(request, deps));
    } catch (error) {
      deps.handleAppError(error);
      return false;
    }
  })();
  inFlight = job;
  if (plain) plainInFlight = job;
  void job.then(() => {
    if (inFlight === job) inFlight = null;
    if (plainInFlight === job) plainInFlight = null;
  });
  return job;
}

/**
 * `logout` ends the signed-in session (plain), or pauses or deletes the account first; it
 * resolves whether the device was signed out.
 */
export function useLogout() {
  const handleAppError = useErrorHandler();
  const { disconnectSocket } = useContext(WebSocketContext);

  const logout = useCallback(
    (isAccountDeletion?: boolean, extra?: LogoutExtra): Promise<boolean> =>
      runLogout(buildRequest(isAccountDeletion, extra), { handleAppError, disconnectSocket }),
    [handleAppError, disconnectSocket],
  );

  return { logout };
}
