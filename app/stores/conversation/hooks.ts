/*
 * Builds selector hooks that each read one field of the conversation store.
 */
import { createMemoHook } from '../core';
import { useConversationStore } from './store';

export const useConversationErrorMemo = createMemoHook(useConversationStore, 'error');
export const useChatReplyMessageMemo = createMemoHook(useConversationStore, 'chatReplyMessage');
