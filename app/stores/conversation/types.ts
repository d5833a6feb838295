/*
 * Describes the conversation store in two halves, its data and its actions, which `StoreState`
 * joins with the common reset operations. Request actions report failure through their resolved
 * value, so callers must check what they receive.
 */
import type {
  ChatMessage,
  Conversation,
  NewConvParams,
  PageCursor,
  PageResult,
  UploadFile,
} from '@/types';

import type { CommonState, StoreState } from '../core';

/** The chat message being answered; the chat keeps its display fields beside these. */
export type ChatReplyTarget = Pick<ChatMessage, '_id' | 'from' | 'text'> & Record<string, any>;

// Kept here too: callers take it from the store beside its actions.
export type { NewConvParams } from '@/types';

export interface CloseConvParams {
  conversationId: string;
  /** The other user's id. */
  correspondantId: string;
  /** Own user id. */
  closedBy: string;
}

export interface ConversationData extends CommonState {
  conversations: Conversation[];
  activeConversation: string | null;
  chatReplyMessage: ChatReplyTarget | null;
  /**
   * Ids of conversations whose warning was acknowledged, without duplicates or blanks when added
   * through `addConvWarningSeen`.
   */
  convWarningsSeen: string[];
}

export interface ConversationActions {
  getConversations: (
    page?: PageCursor | null,
    archived?: boolean,
  ) => Promise<PageResult<Conversation> | undefined>;
  /**
   * Unknown because a failure may resolve to its error record instead of the status.
   */
  getConversationStatus: (conversationId: string) => Promise<unknown>;
  /**
   * A number is a failure code, so test the type before using the answer as a conversation.
   */
  createConversation: (params: NewConvParams) => Promise<Conversation | number>;
  uploadConversationPhoto: (
    photo: UploadFile,
    conversationId: string,
    messageId: string,
  ) => Promise<unknown>;
  closeConversation: (params: CloseConvParams) => Promise<true | undefined>;
  /**
   * Resolves the same way on failure; look at `error` for the outcome.
   */
  reopenConversation: (conversationId: string) => Promise<void>;
  setActiveConversation: (conversationId: string | null) => void;
  setChatReplyMessage: (message: ChatReplyTarget | null) => void;
  saveConversations: (conversations: Conversation[]) => void;
  addConvWarningSeen: (conversationId: string) => void;
  hasSeenConvWarnings: (conversationId: string) => boolean;
}

export type ConversationState = StoreState<ConversationData, ConversationActions>;
