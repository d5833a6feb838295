/* Shared set-up of the chat hook tests: providers with a fake realtime socket, and messages. */
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { WebSocketContext } from '@/hooks/webSocketContext';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import type { ChatMessage } from '@/types';

export const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
export const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
export const CONV = 'cccccccccccccccccccccccc';

/** A 24-hex record id whose order follows `n`. */
export const messageId = (n: number) => n.toString(16).padStart(24, '0');

export function chatMessage(n: number, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    read: false,
    _id: messageId(n),
    to: OTHER,
    from: ME,
    text: `message ${n}`,
    senderName: 'me',
    conversationId: CONV,
    createdAt: new Date(Date.UTC(2024, 0, 10, 12, 0, n)),
    ...overrides,
  };
}

/** A socket that records what is emitted, with the socket.io client's `emit`. */
export function fakeSocket(): Socket & { emit: jest.Mock } {
  return { emit: jest.fn(), connected: true } as unknown as Socket & { emit: jest.Mock };
}

export function chatWrapper(socket?: Socket) {
  return function ChatProviders({ children }: { children: ReactNode }) {
    return (
      <ErrorHandlerProvider>
        <WebSocketContext.Provider
          value={{
            socket,
            connectSocket: () => undefined,
            disconnectSocket: () => undefined,
          }}
        >
          {children}
        </WebSocketContext.Provider>
      </ErrorHandlerProvider>
    );
  };
}
