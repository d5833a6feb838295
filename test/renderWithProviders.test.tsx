/*
 * Checks that a widget drawn by `renderWithProviders` can really use what the providers offer,
 * with none of them mocked. `Widget` takes the error handler, the popup and the realtime channel
 * from their hooks and context, and puts each behind a button. The tests press those buttons and
 * look at the screen or, for the channel, at a real Socket.IO server on the loopback address that
 * counts its connections.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { Server } from 'socket.io';

import { useModal } from '@/components/GlobalModalProvider';
import { WebSocketContext } from '@/hooks/webSocketContext';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';

import { renderWithProviders } from './renderWithProviders';

// socket.io-client finds no WebSocket under jest-expo.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A widget that leans on every provider of the root at once. */
function Widget() {
  const handleAppError = useErrorHandler();
  const { open } = useModal();
  const { connectSocket, disconnectSocket } = useContext(WebSocketContext);
  return (
    <>
      <Button label="fail" onPress={() => handleAppError({ internalCode: 9000 })} />
      <Button label="popup" onPress={() => open({ title: 'Popup title' })} />
      <Button
        label="connect"
        onPress={() => connectSocket({ userId: 'u1', appLanguage: 'fr', token: 'tk' })}
      />
      <Button label="disconnect" onPress={disconnectSocket} />
    </>
  );
}

describe('renderWithProviders', () => {
  it("gives the ui the root's error handler with its toast host, and the popup", async () => {
    renderWithProviders(<Widget />);
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    // The toast is drawn by a host beside the ui, not by the widget, so finding its text shows
    // that handler and host are joined.
    expect(
      await screen.findByText("Malheureusement, une erreur s'est produite. Veuillez réessayer."),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'popup' }));
    expect(await screen.findByText('Popup title')).toBeOnTheScreen();
  });

  describe('the realtime channel', () => {
    let io: Server;
    let uri: string;
    let connections: number;

    beforeEach(async () => {
      const httpServer = createServer();
      io = new Server(httpServer);
      connections = 0;
      io.on('connection', () => (connections += 1));
      // Port 0 lets the system pick a free one. The address is known only once the server listens,
      // so `uri` is built after this wait.
      await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
      uri = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
    });

    afterEach(async () => {
      // Closing the Socket.IO server also closes the HTTP server it is attached to.
      await new Promise<void>((resolve) => io.close(() => resolve()));
    });

    it('stays closed until asked, then connects to the given address', async () => {
      renderWithProviders(<Widget />, { uri });
      // Real time has to pass here: a count of 0 read straight after the render would prove
      // nothing, as a connection would not have arrived yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(connections).toBe(0);

      fireEvent.press(screen.getByRole('button', { name: 'connect' }));
      await waitFor(() => expect(connections).toBe(1));
      // The client leaves before `afterEach` closes the server under it.
      fireEvent.press(screen.getByRole('button', { name: 'disconnect' }));
    });
  });
});
