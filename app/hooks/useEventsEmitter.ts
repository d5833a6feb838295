import { EVENTS, SheetTutorialEnum, type ModalTutorialEnum } from '@/constants';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { LastMessageUpdate } from '@/types';
import { eventChannel } from '@/utils';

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
  refreshConversations,
  refreshMatches,
  showExplainerTutorial,
  updateConvLastMessage,
});

/** The app's emitting operations; the same record for the whole run. */
export function useEventsEmitter(): typeof emitter {
  return emitter;
}
