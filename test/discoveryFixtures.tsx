/* Profiles, a recording socket and the providers the discovery widgets need. */
import type { ReactNode } from 'react';

import { WebSocketContext, type WebSocketContextValue } from '@/hooks/webSocketContext';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import type { PublicUser } from '@/types';

/** A suggested profile with two reviewed photos, a reviewed bio and two interests. */
export function makeProfile(overrides: Partial<PublicUser> = {}): PublicUser {
  return {
    _id: 'p1',
    username: 'bOB',
    birthdate: '1990-01-01',
    height: 180,
    gender: 'MALE',
    selectedGoal: 'LOVE',
    selectedInterests: ['MUSIC', 'GAMING'],
    aboutYou: 'Climbs mountains on weekends',
    pictures: [
      { position: 'center', path: 'p1/center.jpg' },
      { position: 'right1', path: 'p1/right1.jpg' },
    ],
    cityData: { _id: 'c1', nameEN: 'Lyon', country: { _id: 'fr', nameEN: 'France' } },
    ...overrides,
  } as PublicUser;
}

export interface RecordedEmit {
  name: string;
  payload: unknown;
  ack?: (error: unknown, answer: unknown) => void;
}

/** A connected channel that records what is sent and leaves acknowledgements to the test. */
export function makeRecordingSocket() {
  const emits: RecordedEmit[] = [];
  const socket = {
    connected: true,
    emit: (name: string, payload: unknown) => {
      emits.push({ name, payload });
      return socket;
    },
    timeout: () => ({
      emit: (name: string, payload: unknown, ack: RecordedEmit['ack']) => {
        emits.push({ name, payload, ack });
      },
    }),
  };
  const context: WebSocketContextValue = {
    socket: socket as unknown as WebSocketContextValue['socket'],
    connectSocket: () => undefined,
    disconnectSocket: () => undefined,
  };
  return { emits, context };
}

/** The error handler (for the stores' notices) and, when given, a channel. */
export function DiscoveryProviders({
  children,
  socket,
}: {
  children: ReactNode;
  socket?: WebSocketContextValue;
}) {
  const inner = <ErrorHandlerProvider>{children}</ErrorHandlerProvider>;
  return socket ? (
    <WebSocketContext.Provider value={socket}>{inner}</WebSocketContext.Provider>
  ) : (
    inner
  );
}
