import { useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { ErrorCodesEnum, SocketEventsEnum } from '@/constants';
import { WebSocketContext } from '@/providers/WebSocketProvider';
import { useNotificationStore } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';
import type { Swipe } from '@/types';
import { isRecord } from '@/utils';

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
  const after = useSwipeStore.getState().error;
  const code = after !== before && isRecord(after) ? after.internalCode : undefined;
  // Without a code of the service's own the like is queued and goes with the next flush.
  if (typeof code === 'number' && code !== ErrorCodesEnum.INTERNAL_ERROR) {
    return { sent: false, code };
  }
  return { sent: true };
}

/** Senders over the realtime channel; each acts on the channel current when it is called. */
export function useSocketFunctions() {
  const { socket, ackTimeoutMs } = useContext(WebSocketContext);
  const latest = useRef({ socket, ackTimeoutMs });
  useLayoutEffect(() => {
    latest.current = { socket, ackTimeoutMs };
  });

  return useMemo(() => {
    /**
     * Sends a like. Without a live connection it goes by HTTP at once (a packet buffered for a
     * dead connection may never leave); with one it completes at once, and a refusal or no
     * answer in time sends it by HTTP.
     */
    async function emitLikeSwipe(swipe: Swipe): Promise<void> {
      const { socket: channel, ackTimeoutMs: timeout } = latest.current;
      if (!channel?.connected) {
        await sendLikeByHttp(swipe);
        return;
      }
      // The swipe store keeps the like saved until the answer, and sends it by HTTP if refused.
      void useSwipeStore.getState().sendLikeOverChannel(
        swipe,
        (like) =>
          new Promise((resolve) => {
            channel
              .timeout(timeout)
              .emit(SocketEventsEnum.LIKE_SWIPE, like, (error: unknown, ack: unknown) =>
                resolve(!error && isRecord(ack) && ack.acknowledged === true),
              );
          }),
      );
    }

    /** Sends a like and resolves once the service has taken or refused it. */
    function emitLikeSwipeForOutcome(swipe: Swipe): Promise<LikeOutcome> {
      const { socket: channel, ackTimeoutMs: timeout } = latest.current;
      if (!channel?.connected) return likeByHttpOutcome(swipe);
      return new Promise((resolve) => {
        channel
          .timeout(timeout)
          .emit(SocketEventsEnum.LIKE_SWIPE, swipe, (error: unknown, ack: unknown) => {
            if (!error && isRecord(ack) && ack.acknowledged === true) resolve({ sent: true });
            else void likeByHttpOutcome(swipe).then(resolve);
          });
      });
    }

    function emitSocketEvent(name: SocketEventsEnum | string, payload?: unknown): void {
      latest.current.socket?.emit(name, payload);
    }

    function clearMatchNotification({ matchId, userId }: { matchId: string; userId: string }) {
      latest.current.socket?.emit(SocketEventsEnum.CLEAR_MATCH_NOTIFICATION, { matchId, userId });
      useNotificationStore.getState().clearMatchNotification(matchId);
    }

    return { emitLikeSwipe, emitLikeSwipeForOutcome, emitSocketEvent, clearMatchNotification };
  }, []);
}
