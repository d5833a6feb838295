import { useCallback, useMemo } from 'react';

import { AppConstants, SocketEventsEnum } from '@/constants';
import { useSocketFunctions } from '@/hooks/useSocketFunctions';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import {
  readMessagesBefore,
  updateChatMessage as updateMessageDocument,
  writeChatMessage,
  type FirestoreDocumentData,
  type FirestoreQueryAnswer,
} from '@/services/firestore';
import { useConversationStore } from '@/stores/conversation';
import type { ChatMessage, ChatReplyRef } from '@/types';
import { isFirestoreId } from '@/types/guards';

export class ChatIdError extends Error {
  constructor(what: string) {
    super(`chat: ${what} is not a record id`);
    this.name = 'ChatIdError';
  }
}

/** Where a page of older messages starts: the oldest held message. */
export interface LoadMoreParams {
  createdAt: Date;
  conversationId: string;
  /** The oldest held message's id: messages sharing its time are told apart by it. */
  _id: string;
}

// Exactly the quoted fields: the target also carries its display flags.
function replyRef(target: ChatReplyRef): ChatReplyRef {
  return { _id: target._id, from: target.from, text: target.text };
}

/** The chat's writes and reads of message documents. */
export function useFirestore() {
  const handleError = useErrorHandler();
  const { emitSocketEvent } = useSocketFunctions();

  /**
   * Resolves to whether the message was queued by the store (offline it waits in the store's own
   * queue). A refusal that comes later goes to the error handler.
   */
  const sendChatMessage = useCallback(
    async (message: ChatMessage): Promise<boolean> => {
      for (const [what, value] of [
        ['the conversation', message.conversationId],
        ['the message', message._id],
        ['the sender', message.from],
        ['the recipient', message.to],
      ] as const) {
        if (!isFirestoreId(value)) {
          handleError(new ChatIdError(what));
          return false;
        }
      }
      const { chatReplyMessage, setChatReplyMessage } = useConversationStore.getState();
      const record: ChatMessage = chatReplyMessage
        ? { ...message, replyTo: replyRef(chatReplyMessage) }
        : message;
      try {
        const writes = await writeChatMessage(record);
        writes.message.catch((error: unknown) => handleError(error));
        writes.lastMessage.catch((error: unknown) => handleError(error));
      } catch (error) {
        handleError(error);
        return false;
      }
      setChatReplyMessage(null);
      // Sent only over a connection that exists; the service also learns of it from the store.
      emitSocketEvent(SocketEventsEnum.NEW_CHAT_MESSAGE, record);
      return true;
    },
    [emitSocketEvent, handleError],
  );

  /** Up to a page of the messages before the given one, newest first. */
  const loadMoreMessages = useCallback(
    (params: LoadMoreParams): Promise<FirestoreQueryAnswer> =>
      readMessagesBefore(
        params.conversationId,
        { createdAt: params.createdAt, _id: params._id },
        AppConstants.CHAT_MSG_SELECT_LIMIT,
      ),
    [],
  );

  const updateChatMessage = useCallback(
    async (
      messageId: string,
      conversationId: string,
      fields: FirestoreDocumentData,
    ): Promise<void> => {
      try {
        await updateMessageDocument(conversationId, messageId, fields);
      } catch (error) {
        handleError(error);
      }
    },
    [handleError],
  );

  return useMemo(
    () => ({ sendChatMessage, loadMoreMessages, updateChatMessage }),
    [sendChatMessage, loadMoreMessages, updateChatMessage],
  );
}
