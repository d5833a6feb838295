import { EVENTS, EventSocketEnum, SheetTutorialEnum, type ModalTutorialEnum } from '@/constants';
import { recordError } from '@/services/crashReporter';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { LastMessageUpdate, MatchUserDto, NewNotificationDto } from '@/types';
import { eventChannel } from '@/utils';
import type { PayloadKind } from '@/utils/payloadChecks';

/** Where a rejected payload is reported; the app-wide handler, without a notice. */
export type InvalidPayloadReporter = (failure: unknown, options: { showNotif: false }) => void;

const reportToCrashReporter: InvalidPayloadReporter = (failure) => recordError(failure);

type PayloadChecks = typeof import('@/utils/payloadChecks');

let loadedChecks: PayloadChecks | undefined;
let loadingChecks: Promise<PayloadChecks> | undefined;

/**
 * Loads the payload rules and their validation library, which the first screen does without.
 * The realtime channel waits for them before it connects, so the checks of its payloads run at
 * once; a failed load is tried again by the next caller.
 */
export function loadPayloadChecks(): Promise<void> {
  loadingChecks ??= import('@/utils/payloadChecks').then(
    (module) => (loadedChecks = module),
    (error: unknown) => {
      loadingChecks = undefined;
      throw error;
    },
  );
  return loadingChecks.then(() => undefined);
}

function reportSafely(report: InvalidPayloadReporter, failure: unknown): void {
  try {
    report(failure, { showNotif: false });
  } catch {
    // Reporting must not take the channel's handler down with it.
  }
}

/**
 * Checks a server payload against its class, then hands it on. A payload that breaks a rule (or
 * is no record) is reported by its broken rules, never its values, and dropped; nothing is thrown
 * back. Before the rules have loaded the payload waits for them.
 */
function whenValidPayload<T>(
  kind: PayloadKind,
  payload: unknown,
  source: string,
  report: InvalidPayloadReporter,
  handOn: (valid: T) => void,
): void {
  const run = (checks: PayloadChecks) => {
    try {
      checks.checkPayload(kind, payload, source);
    } catch (error) {
      reportSafely(report, error);
      return;
    }
    handOn(payload as T);
  };
  if (loadedChecks) {
    run(loadedChecks);
    return;
  }
  loadPayloadChecks().then(
    () => run(loadedChecks as PayloadChecks),
    (error: unknown) => reportSafely(report, error),
  );
}

/** The latest match that came while no announcement was mounted, and whose session it came in. */
let unheardMatch: { match: MatchUserDto; ownerId: string | undefined } | undefined;

/**
 * "new_match" from the service: passed on as "newMatch" once its fields check out. The channel
 * can open before the announcement's screen has loaded: the match then waits for it.
 */
export function handleNewMatch(
  payload: unknown,
  report: InvalidPayloadReporter = reportToCrashReporter,
): void {
  whenValidPayload<MatchUserDto>(
    'newMatch',
    payload,
    EventSocketEnum.NEW_MATCH,
    report,
    (match) => {
      if (eventChannel.listenerCount(EVENTS.newMatch) === 0) {
        unheardMatch = { match, ownerId: useConnectedUserStore.getState().connectedUser?._id };
        return;
      }
      unheardMatch = undefined;
      eventChannel.emit(EVENTS.newMatch, match);
    },
  );
}

/**
 * Passes the kept match on to the announcement that now listens, once, and only when the user
 * it came for is still the signed-in one.
 */
export function announceUnheardMatch(): void {
  const kept = unheardMatch;
  if (!kept || eventChannel.listenerCount(EVENTS.newMatch) === 0) return;
  unheardMatch = undefined;
  if (kept.ownerId !== useConnectedUserStore.getState().connectedUser?._id) return;
  eventChannel.emit(EVENTS.newMatch, kept.match);
}

/** "close_match_modal" from the service: also drops a match still waiting for its announcement. */
export function handleCloseMatchModal(): void {
  unheardMatch = undefined;
  eventChannel.emit(EVENTS.closeMatchModal);
}

/** "new_notification" from the service: passed on as "newNotification" once it checks out. */
export function handleIncomingNotif(
  payload: unknown,
  report: InvalidPayloadReporter = reportToCrashReporter,
): void {
  whenValidPayload<NewNotificationDto>(
    'newNotification',
    payload,
    EventSocketEnum.NEW_NOTIFICATION,
    report,
    (notice) => eventChannel.emit(EVENTS.newNotification, notice),
  );
}

/** Asks the conversation list to reload. */
export function refreshConversations(): void {
  eventChannel.emit(EVENTS.syncData, { conversations: true });
}

/** Asks the strip of recent matches to reload. */
export function refreshMatches(): void {
  eventChannel.emit(EVENTS.syncData, { matches: true });
}

/** Tells the conversation list the new last message of one conversation. */
export function updateConvLastMessage(update: LastMessageUpdate): void {
  eventChannel.emit(EVENTS.newMessageInConversation, update);
}

/** Opens a tutorial's explainer sheet the first time only, for the life of the installation. */
export function showExplainerTutorial(tutorial: SheetTutorialEnum | ModalTutorialEnum): void {
  const { canShowTutorial, markTutorialDone } = useGlobalSettingStore.getState();
  if (!canShowTutorial(tutorial)) return;
  // Marked before the sheet opens, so a listener that asks again during the emit finds it done.
  markTutorialDone(tutorial);
  eventChannel.emit(EVENTS.openBottomSheetModal, {
    openCoinExplainer: tutorial === SheetTutorialEnum.COIN_EXPLAINER,
  });
}

const emitter = Object.freeze({
  handleIncomingNotif,
  handleNewMatch,
  refreshConversations,
  refreshMatches,
  showExplainerTutorial,
  updateConvLastMessage,
});

/** The app's emitting operations; the same record for the whole run. */
export function useEventsEmitter(): typeof emitter {
  return emitter;
}
