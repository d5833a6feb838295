import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConstants, EVENTS } from '@/constants';
import { useEventListener } from '@/hooks/useEventListener';
import { useLatest } from '@/hooks/useLatest';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import {
  listenToNewestMessages,
  timestampToDate,
  type FirestoreQueryAnswer,
} from '@/services/firestore';
import type { HeldChatMessage } from '@/types';
import { eventChannel } from '@/utils/eventChannel';
import {
  mergeChatMessages,
  readChatMessages,
  type MalformedChatMessageError,
} from '@/utils/chatMessages';

import { useFirestore } from './useFirestore';

export interface ChatMessagesOptions {
  conversationId: string;
  /** After each live snapshot merged with messages in it (the certification warning). */
  onSnapshotMerged?: (messages: readonly HeldChatMessage[]) => void;
  /** After each live snapshot without a message: the conversation has not begun. */
  onEmptySnapshot?: () => void;
}

const PAGE = AppConstants.CHAT_MSG_SELECT_LIMIT;

/**
 * The messages of one open conversation: the live window of the newest ones and the older pages
 * loaded as the list asks, held oldest first with one copy per message.
 */
export function useChatMessages({
  conversationId,
  onSnapshotMerged,
  onEmptySnapshot,
}: ChatMessagesOptions) {
  const handleError = useErrorHandler();
  const { loadMoreMessages } = useFirestore();
  const [messages, setMessages] = useState<readonly HeldChatMessage[]>([]);
  const [canLoadMore, setCanLoadMore] = useState(true);
  // The same values for the callbacks, which must see every change at once.
  const held = useRef<readonly HeldChatMessage[]>([]);
  const canLoadMoreRef = useRef(true);
  const paging = useRef(false);
  const alive = useRef(true);
  const latestOnMerged = useLatest(onSnapshotMerged);
  const latestOnEmpty = useLatest(onEmptySnapshot);

  // Every snapshot carries the whole window again: a bad document is reported once a visit.
  const reportedSkips = useRef(new Set<string>());
  const reportSkipped = useCallback(
    (error: MalformedChatMessageError) => {
      if (reportedSkips.current.has(error.documentId)) return;
      reportedSkips.current.add(error.documentId);
      handleError(error, { showNotif: false });
    },
    [handleError],
  );

  const addNewMessagesToState = useCallback(
    (answer: FirestoreQueryAnswer, isPage: boolean): readonly HeldChatMessage[] => {
      const batch = readChatMessages(answer, reportSkipped).reverse();
      const merged = mergeChatMessages(held.current, batch);
      if (merged !== held.current) {
        held.current = merged;
        setMessages(merged);
      }
      if (!isPage && batch.length > 0) latestOnMerged.current?.(merged);
      return merged;
    },
    [latestOnMerged, reportSkipped],
  );

  const setFlag = useCallback((value: boolean) => {
    canLoadMoreRef.current = value;
    setCanLoadMore(value);
    eventChannel.emit(EVENTS.canLoadMoreMsgs, value);
  }, []);

  const onEndReached = useCallback(async (): Promise<void> => {
    const oldest = held.current[0];
    if (held.current.length < PAGE || !canLoadMoreRef.current || paging.current || !oldest) return;
    paging.current = true;
    try {
      const page = await loadMoreMessages({
        createdAt: oldest.createdAt,
        conversationId,
        _id: oldest._id,
      });
      if (!alive.current) return;
      // Only an empty page ends paging; pages that held nothing readable count as empty.
      const readable = readChatMessages(page).length;
      if (canLoadMoreRef.current) setFlag(readable > 0);
      addNewMessagesToState(page, true);
    } catch (error) {
      if (alive.current) handleError(error);
    } finally {
      paging.current = false;
    }
  }, [addNewMessagesToState, conversationId, handleError, loadMoreMessages, setFlag]);

  useEffect(() => {
    alive.current = true;
    const stop = listenToNewestMessages(
      conversationId,
      PAGE,
      (answer) => {
        const newest = answer.docs?.[0];
        if (!newest || !timestampToDate(newest.data()?.createdAt)) {
          // An empty conversation: the list shows its introduction; paging is not affected.
          eventChannel.emit(EVENTS.canLoadMoreMsgs, false);
          latestOnEmpty.current?.();
          return;
        }
        addNewMessagesToState(answer, false);
      },
      (error) => handleError(error),
    );
    return () => {
      alive.current = false;
      stop();
    };
  }, [addNewMessagesToState, conversationId, handleError, latestOnEmpty, setFlag]);

  useEventListener(EVENTS.isChatLoadingMore, (loading) => {
    if (loading === true) void onEndReached();
  });

  return { messages, canLoadMore, addNewMessagesToState, onEndReached };
}
