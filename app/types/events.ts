import type { SyncDataFlags } from './models';
import type { MatchUserDto, NewNotificationDto } from './payloads';

/** The payload of "newMessageInConversation": the new last message of one conversation. */
export interface LastMessageUpdate {
  text: string;
  createdAt: string | number | Date;
  /** The conversation's `_id`. */
  conversationId: string;
}

/**
 * The payload of each in-process event, by name (the values of `EVENTS`). `void` marks an event
 * that carries nothing.
 */
export interface AppEventPayloads {
  loginUser: void;
  syncData: SyncDataFlags;
  openBottomSheetModal: { openCoinExplainer: boolean };
  focusChatInputText: void;
  clearChatInputText: void;
  closeMatchModal: void;
  refreshProfileSuggestions: { isLoading: boolean };
  newMessageInConversation: LastMessageUpdate;
  newNotification: NewNotificationDto;
  isChatLoadingMore: true;
  canLoadMoreMsgs: boolean;
  /** Validated by the realtime channel; `matchId` passes unchecked. */
  newMatch: MatchUserDto;
}

export type AppEventName = keyof AppEventPayloads;
