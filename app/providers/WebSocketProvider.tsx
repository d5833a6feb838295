import { createContext, useMemo, type ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

export interface ConnectSocketParams {
  userId: string;
  appLanguage: string;
  token: string;
}

export interface WebSocketContextValue {
  socket: Socket | undefined;
  connectSocket: (params: ConnectSocketParams) => void;
  disconnectSocket: () => void;
}

const noop = () => undefined;
export const WebSocketContext = createContext<WebSocketContextValue>({
  socket: undefined,
  connectSocket: noop,
  disconnectSocket: noop,
});

// Interim provider: the App shell opens the realtime channel.
export function WebSocketProvider({ children }: { children: ReactNode }) {
  const value = useMemo<WebSocketContextValue>(
    () => ({ socket: undefined, connectSocket: noop, disconnectSocket: noop }),
    [],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
