/* The realtime channel as the app's views reach it; `WebSocketProvider` fills it in. */
import { createContext } from 'react';
import type { Socket } from 'socket.io-client';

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
}

const noop = () => undefined;
export const WebSocketContext = createContext<WebSocketContextValue>({
  socket: undefined,
  connectSocket: noop,
  disconnectSocket: noop,
});
