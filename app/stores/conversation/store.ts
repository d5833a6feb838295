/*
 * Creates the persisted conversation store and binds the free request functions to its `set`.
 * Request answers go back to the caller, while `conversations`, the active conversation and the
 * reply target change only through the local setters or a reset. The warnings list is the part
 * meant to outlive both a reset and a restart.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import * as actions from './actions';
import type { ConversationActions, ConversationData } from './types';

export const useConversationStore = createPersistedStore<ConversationData, ConversationActions>({
  key: StoreKeysEnum.CONVERSATION,
  initialState: () => ({
    error: null,
    isLoading: false,
    conversations: [],
    activeConversation: null,
    chatReplyMessage: null,
    convWarningsSeen: [],
  }),
  actions: (set, get) => ({
    getConversations: (page, archived) => actions.getConversations(page, archived, set),
    getConversationStatus: (conversationId) => actions.getConversationStatus(conversationId),
    createConversation: (params) => actions.createConversation(params, set),
    uploadConversationPhoto: (photo, conversationId, messageId) =>
      actions.uploadConversationPhoto(photo, conversationId, messageId, set),
    closeConversation: (params) => actions.closeConversation(params, set),
    reopenConversation: (conversationId) => actions.reopenConversation(conversationId, set),
    setActiveConversation: (conversationId) => set({ activeConversation: conversationId ?? null }),
    setChatReplyMessage: (message) => set({ chatReplyMessage: message ?? null }),
    // Anything but an array is stored as an empty list, so readers can rely on array methods.
    saveConversations: (conversations) =>
      set({ conversations: Array.isArray(conversations) ? conversations : [] }),
    addConvWarningSeen: (conversationId) => {
      if (typeof conversationId !== 'string' || conversationId.trim() === '') return;
      // The updater reads the list at the moment of writing; returning `{}` for a known id leaves
      // it unchanged.
      set((state) =>
        state.convWarningsSeen.includes(conversationId)
          ? {}
          : { convWarningsSeen: [...state.convWarningsSeen, conversationId] },
      );
    },
    hasSeenConvWarnings: (conversationId) => get().convWarningsSeen.includes(conversationId),
  }),
});
