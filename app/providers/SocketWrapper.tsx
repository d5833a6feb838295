/*
 * Connects the socket from WebSocketContext to the rest of the app: service events go to the
 * handlers in useEventsEmitter, to eventChannel or to the confetti animation. Failures go to the
 * handler from ErrorHandlerProvider, which must sit above this component because useErrorHandler
 * throws without it. A second effect, independent of the first, emits the signed-in user's id at a
 * fixed interval.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimationPlayer } from '@/components/GlobalAnimationPlayerProvider';
import { AppConstants, EVENTS, EventSocketEnum, SocketEventsEnum } from '@/constants';
import {
  handleCloseMatchModal,
  handleIncomingNotif,
  handleNewMatch,
} from '@/hooks/useEventsEmitter';
import { useLatest } from '@/hooks/useLatest';
import { WebSocketContext } from '@/hooks/webSocketContext';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { SyncDataFlags } from '@/types';
import { checkUserData, eventChannel, isRecord } from '@/utils';

import { useErrorHandler } from './ErrorHandlerProvider';

interface SocketWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Turns the service's events into in-process events and keeps the heartbeat going. */
export function SocketWrapper({ style, children }: SocketWrapperProps) {
  const { socket } = useContext(WebSocketContext);
  const handleAppError = useErrorHandler();
  const { showReferralConfetti } = useAnimationPlayer();

  // The interval reads the socket through this ref, so replacing the socket does not restart the
  // timer.
  const latestSocket = useLatest(socket);
  const confetti = useLatest(showReferralConfetti);

  // Runs again for a new socket. A reconnect of the same socket keeps its handlers, so nothing is
  // added twice.
  useEffect(() => {
    if (!socket) return undefined;
    const handlers: [string, (payload?: unknown) => void][] = [
      [EventSocketEnum.NEW_MATCH, (payload) => handleNewMatch(payload, handleAppError)],
      [EventSocketEnum.NEW_NOTIFICATION, (payload) => handleIncomingNotif(payload, handleAppError)],
      [
        EventSocketEnum.SYNC_DATA,
        (payload) => {
          // A payload such as a plain text is reported without a notice and does not reach
          // eventChannel.
          if (!isRecord(payload)) {
            handleAppError(new Error('sync_data: the payload is not a record'), {
              showNotif: false,
            });
            return;
          }
          eventChannel.emit(EVENTS.syncData, payload as SyncDataFlags);
        },
      ],
      [EventSocketEnum.CLOSE_MATCH_MODAL, handleCloseMatchModal],
      [EventSocketEnum.SHOW_CONFETTI, () => confetti.current()],
    ];
    for (const [name, handler] of handlers) socket.on(name, handler);
    return () => {
      // Removal needs the same function objects that were added, hence the shared list.
      for (const [name, handler] of handlers) socket.off(name, handler);
    };
  }, [socket, handleAppError, confetti]);

  useEffect(() => {
    const timer = setInterval(() => {
      const channel = latestSocket.current;
      const user = useConnectedUserStore.getState().connectedUser;
      // Only on a live connection: beats buffered while offline would all go at once on return.
      if (!channel?.connected || !checkUserData(user)) return;
      channel.emit(SocketEventsEnum.HEARTBEAT, user._id);
    }, AppConstants.HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [latestSocket]);

  return <View style={style}>{children}</View>;
}
