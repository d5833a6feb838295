import { useContext, useMemo } from 'react';
import type { Socket } from 'socket.io-client';

import { ErrorCodesEnum, SocketEventsEnum } from '@/constants';
import { WebSocketContext } from '@/hooks/webSocketContext';
import { beginSession } from '@/stores/core';
import { isRefusal } from '@/stores/offlineQueue';
import { useNotificationStore } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';
import type { Swipe } from '@/types';
import { isRecord } from '@/utils';

import { useLatest } from './useLatest';

/**
 * The acknowledgement has no time limit; this is the longest delay a timer takes (about 24
 * days). An acknowledgement asked with a time-out is the one socket.io answers with an error
 * when the connection drops before the service's answer: that, and only that, sends by HTTP.
 */
const NO_ACK_TIME_LIMIT_MS = 2 ** 31 - 1;

function sendLikeByHttp(swipe: Swipe): Promise<void> {
  // The swipe store keeps it queued when this fails too.
  return useSwipeStore.getState().sendLikeSwipes([swipe]);
}

/** How the service took a like: sent (or left queued after a transport failure), or refused. */
export type LikeOutcome = { sent: true } | { sent: false; code: number };

/** The HTTP like, with the service's refusal told apart from a failure to reach it. */
async function likeByHttpOutcome(swipe: Swipe): Promise<LikeOutcome> {
  const before = useSwipeStore.getState().error;
  await sendLikeByHttp(swipe);
  return httpOutcome(before);
}

/** What the HTTP like just sent came to, from the swipe store's error before and after it. */
function httpOutcome(errorBefore: unknown): LikeOutcome {
  const after = useSwipeStore.getState().error;
  // The queue's own rule: a refusal dropped the like; anything else left it queued for the next
  // flush (a refused token, an internal error, no answer).
  if (after !== errorBefore && isRecord(after) && isRefusal(after)) {
    return { sent: false, code: Number(after.internalCode) };
  }
  return { sent: true };
}

/** What became of a like sent over the channel. */
type ChannelAnswer = 'taken' | 'refused' | 'lost';

/** Emits a like and waits, however long, for the service's word or the loss of the connection. */
function likeOverChannel(channel: Socket, swipe: Swipe): Promise<ChannelAnswer> {
  return new Promise((resolve) => {
    channel
      .timeout(NO_ACK_TIME_LIMIT_MS)
      .emit(SocketEventsEnum.LIKE_SWIPE, swipe, (error: unknown, ack: unknown) => {
        if (error) resolve('lost');
        else resolve(isRecord(ack) && ack.acknowledged === true ? 'taken' : 'refused');
      });
  });
}

/**
 * Sends a like and resolves once the service has taken or refused it. Without a live connection
 * it goes by HTTP at once (a packet buffered for a dead connection may never leave). Over the
 * channel the swipe store keeps the like saved until the answer, sends it by HTTP when refused
 * or when the connection is lost first, and drops it with its user at a logout.
 */
async function sendLike(channel: Socket | null | undefined, swipe: Swipe): Promise<LikeOutcome> {
  if (!channel?.connected) return likeByHttpOutcome(swipe);
  const session = beginSession(useSwipeStore);
  // Set by the delivery below, which the store awaits.
  let answer = 'lost' as ChannelAnswer;
  let errorBeforeHttp: unknown;
  await useSwipeStore.getState().sendLikeOverChannel(swipe, async (like) => {
    answer = await likeOverChannel(channel, like);
    errorBeforeHttp = useSwipeStore.getState().error;
    return answer === 'taken';
  });
  if (answer === 'taken') return { sent: true };
  // Logged out meanwhile: the like ended with the session and is not sent.
  if (!session.isCurrent()) return { sent: false, code: ErrorCodesEnum.INVALID_TOKEN };
  return httpOutcome(errorBeforeHttp);
}

/** Senders over the realtime channel; each acts on the channel current when it is called. */
export function useSocketFunctions() {
  const { socket } = useContext(WebSocketContext);
  const latest = useLatest(socket);

  return useMemo(() => {
    /**
     * Sends a like. Without a live connection it completes once the HTTP request has; with one
     * it completes at once, and a refusal, or the connection lost first, sends it by HTTP.
     */
    async function emitLikeSwipe(swipe: Swipe): Promise<void> {
      const channel = latest.current;
      const sending = sendLike(channel, swipe);
      if (!channel?.connected) await sending;
      else sending.catch(() => undefined);
    }

    /** Sends a like and resolves once the service has taken or refused it. */
    function emitLikeSwipeForOutcome(swipe: Swipe): Promise<LikeOutcome> {
      return sendLike(latest.current, swipe);
    }

    function emitSocketEvent(name: SocketEventsEnum | string, payload?: unknown): void {
      latest.current?.emit(name, payload);
    }

    function clearMatchNotification({ matchId, userId }: { matchId: string; userId: string }) {
      latest.current?.emit(SocketEventsEnum.CLEAR_MATCH_NOTIFICATION, { matchId, userId });
      useNotificationStore.getState().clearMatchNotification(matchId);
    }

    return { emitLikeSwipe, emitLikeSwipeForOutcome, emitSocketEvent, clearMatchNotification };
  }, [latest]);
}
