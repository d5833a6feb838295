import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { AppConstants, EventSocketEnum } from '@/constants';
import { loadPayloadChecks } from '@/hooks/useEventsEmitter';
import {
  WebSocketContext,
  type ConnectSocketParams,
  type WebSocketContextValue,
} from '@/hooks/webSocketContext';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { isEmptyString } from '@/utils';

const SERVER_EVENTS = Object.values(EventSocketEnum);

/** Closes a channel for good and takes every server-event handler off it, other views' too. */
function retire(socket: Socket): void {
  for (const name of SERVER_EVENTS) socket.off(name);
  socket.disconnect();
}

type SocketFactory = typeof import('socket.io-client').io;

let loadedIo: SocketFactory | undefined;
let loadingIo: Promise<SocketFactory> | undefined;

/**
 * The realtime client loads with the first connection, not with the first screen; a failed
 * load is tried again at the next connection.
 */
function loadSocketFactory(): Promise<SocketFactory> {
  if (loadedIo) return Promise.resolve(loadedIo);
  // The payload checks come with it: the first payload is checked as it arrives.
  loadingIo ??= Promise.all([import('socket.io-client'), loadPayloadChecks()]).then(
    ([module]) => (loadedIo = module.io),
    (error: unknown) => {
      loadingIo = undefined;
      throw error;
    },
  );
  return loadingIo;
}

function createChannel(
  io: SocketFactory,
  uri: string,
  { userId, appLanguage, token }: ConnectSocketParams,
): Socket {
  const deviceId = useGlobalSettingStore.getState().deviceId;
  const query: Record<string, string> = { userId, appLanguage, token };
  if (!isEmptyString(deviceId)) query.deviceId = deviceId as string;
  return io(uri, {
    autoConnect: false,
    // Each channel gets its own connection: a shared one would keep the previous query.
    forceNew: true,
    transports: ['websocket', 'polling'],
    tryAllTransports: true,
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 500,
    reconnectionDelayMax: 5000,
    // The service reads the token from the query.
    query,
  });
}

interface WebSocketProviderProps {
  children: ReactNode;
  uri?: string;
}

export function WebSocketProvider({
  children,
  uri = AppConstants.API_URI,
}: WebSocketProviderProps) {
  const [socket, setSocket] = useState<Socket | undefined>(undefined);
  const current = useRef<Socket | undefined>(undefined);
  const connected = useRef<Socket | undefined>(undefined);
  const closed = useRef(new WeakSet<Socket>());
  // The connection asked for while the client is still loading: only the latest one opens.
  const pending = useRef<{ closed: boolean } | undefined>(undefined);
  const mounted = useRef(true);

  const connectSocket = useCallback(
    (params: ConnectSocketParams) => {
      const request = { closed: false };
      pending.current = request;
      const open = (io: SocketFactory) => {
        if (pending.current !== request || !mounted.current) return;
        pending.current = undefined;
        const next = createChannel(io, uri, params);
        if (request.closed) closed.current.add(next);
        current.current = next;
        setSocket(next);
      };
      if (loadedIo) open(loadedIo);
      else
        loadSocketFactory().then(open, () => {
          // Left unconnected: the next connectSocket loads the client again.
          if (pending.current === request) pending.current = undefined;
        });
    },
    [uri],
  );

  const disconnectSocket = useCallback(() => {
    // A connection still waiting for the client opens closed, as if it had been made first.
    if (pending.current) pending.current.closed = true;
    const channel = current.current;
    if (!channel) return;
    closed.current.add(channel);
    channel.disconnect();
  }, []);

  // Runs after the views below have attached their handlers to the new channel (children's
  // effects come first), so no event of the new connection goes unheard.
  useEffect(() => {
    if (!socket || connected.current === socket) return;
    const previous = connected.current;
    connected.current = socket;
    if (previous) retire(previous);
    // A `disconnectSocket` before this point leaves the channel closed.
    if (!closed.current.has(socket)) socket.connect();
  }, [socket]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (current.current) retire(current.current);
    };
  }, []);

  const value = useMemo<WebSocketContextValue>(
    () => ({ socket, connectSocket, disconnectSocket }),
    [socket, connectSocket, disconnectSocket],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
