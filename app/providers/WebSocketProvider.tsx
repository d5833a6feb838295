import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { io, type Socket } from 'socket.io-client';

import { AppConstants, EventSocketEnum } from '@/constants';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { isEmptyString } from '@/utils';

export interface ConnectSocketParams {
  userId: string;
  appLanguage: string;
  token: string;
}

export interface WebSocketContextValue {
  /** None until the first `connectSocket`; after `disconnectSocket`, the closed channel. */
  socket: Socket | undefined;
  connectSocket: (params: ConnectSocketParams) => void;
  disconnectSocket: () => void;
  /** How long a like waits for the service's acknowledgement before it counts as refused. */
  ackTimeoutMs: number;
}

export const DEFAULT_ACK_TIMEOUT_MS = 15000;

const noop = () => undefined;
export const WebSocketContext = createContext<WebSocketContextValue>({
  socket: undefined,
  connectSocket: noop,
  disconnectSocket: noop,
  ackTimeoutMs: DEFAULT_ACK_TIMEOUT_MS,
});

const SERVER_EVENTS = Object.values(EventSocketEnum);

/** Closes a channel for good and takes every server-event handler off it, other views' too. */
function retire(socket: Socket): void {
  for (const name of SERVER_EVENTS) socket.off(name);
  socket.disconnect();
}

function createChannel(uri: string, { userId, appLanguage, token }: ConnectSocketParams): Socket {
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
  ackTimeoutMs?: number;
}

export function WebSocketProvider({
  children,
  uri = AppConstants.API_URI,
  ackTimeoutMs = DEFAULT_ACK_TIMEOUT_MS,
}: WebSocketProviderProps) {
  const [socket, setSocket] = useState<Socket | undefined>(undefined);
  const current = useRef<Socket | undefined>(undefined);
  const connected = useRef<Socket | undefined>(undefined);
  const closed = useRef(new WeakSet<Socket>());

  const connectSocket = useCallback(
    (params: ConnectSocketParams) => {
      const next = createChannel(uri, params);
      current.current = next;
      setSocket(next);
    },
    [uri],
  );

  const disconnectSocket = useCallback(() => {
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

  useEffect(
    () => () => {
      if (current.current) retire(current.current);
    },
    [],
  );

  const value = useMemo<WebSocketContextValue>(
    () => ({ socket, connectSocket, disconnectSocket, ackTimeoutMs }),
    [socket, connectSocket, disconnectSocket, ackTimeoutMs],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
