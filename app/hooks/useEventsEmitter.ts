import type { ClassConstructor } from 'class-transformer';

import { EVENTS, EventSocketEnum, SheetTutorialEnum, type ModalTutorialEnum } from '@/constants';
import { recordError } from '@/services/crashReporter';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { MatchUserDto, NewNotificationDto, type LastMessageUpdate } from '@/types';
import { eventChannel } from '@/utils';
import { validateDto } from '@/utils/validateDto';

/** Where a rejected payload is reported; the app-wide handler, without a notice. */
export type InvalidPayloadReporter = (failure: unknown, options: { showNotif: false }) => void;

const reportToCrashReporter: InvalidPayloadReporter = (failure) => recordError(failure);

/**
 * Checks a server payload against its class. A payload that breaks a rule (or is no record) is
 * reported by its broken rules, never its values, and dropped; nothing is thrown back.
 */
function isValidPayload<T extends object>(
  payload: unknown,
  dtoClass: ClassConstructor<T>,
  source: string,
  report: InvalidPayloadReporter,
): payload is T {
  try {
    validateDto(payload, dtoClass, false, source);
    return true;
  } catch (error) {
    try {
      report(error, { showNotif: false });
    } catch {
      // Reporting must not take the channel's handler down with it.
    }
    return false;
  }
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
  if (!isValidPayload(payload, MatchUserDto, EventSocketEnum.NEW_MATCH, report)) return;
  if (eventChannel.listenerCount(EVENTS.newMatch) === 0) {
    unheardMatch = { match: payload, ownerId: useConnectedUserStore.getState().connectedUser?._id };
    return;
  }
  unheardMatch = undefined;
  eventChannel.emit(EVENTS.newMatch, payload);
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
  if (!isValidPayload(payload, NewNotificationDto, EventSocketEnum.NEW_NOTIFICATION, report)) {
    return;
  }
  eventChannel.emit(EVENTS.newNotification, payload);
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
