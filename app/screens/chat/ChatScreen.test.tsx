/*
 * Tests the conversation tools of the chat tab, opened by a long press on a row. Each test draws
 * the real screen over a fake service that lists a single conversation and no matches, then fires
 * the long press on that row. One follows the closing of a conversation from the sheet to the
 * request; the other checks that a row with nobody to act on opens nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConnectedUserStore, useConversationStore, useMatchStore } from '@/stores';
import type { Conversation } from '@/types';
import { pressAlertButton } from '@test/alerts';
import { DiscoveryProviders } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { ChatScreen } from './ChatScreen';

// Only showAlert is replaced, so no native dialog is needed; the tests answer the confirmation
// with pressAlertButton.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService();
const me = makeUser();
const CLOSE = '/api/conversation/close';

/**
 * The overrides are spread last, so a test can also blank a field, as the second one does with the
 * interlocutor.
 */
const row = (overrides: Partial<Conversation> = {}): Conversation => ({
  _id: 'c1',
  status: 'ACTIVE',
  interlocutor: { _id: 'p1', username: 'nina' },
  lastMessage: { text: 'hello', createdAt: '2026-12-31T10:00:00.000Z' },
  ...overrides,
});

/**
 * The replies must be in place before the screen is drawn, because the lists load with it.
 */
async function drawTab(conversation: Conversation) {
  svc().replyAlways('GET', '/api/conversation', {
    body: { data: [conversation], nextPage: null },
  });
  svc().replyAlways('GET', '/api/match', { body: { data: [], nextPage: null } });
  renderWithProviders(
    <DiscoveryProviders>
      <ChatScreen />
    </DiscoveryProviders>,
  );
  // The conversation list is a lazy component, so the row appears only after its import and the
  // service's answer.
  await screen.findByTestId(`conversation-${conversation._id}`);
}

// The stores outlive a test, so a loading flag left up by one would reach the next.
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: me });
  useConversationStore.setState({ isLoading: false });
  useMatchStore.setState({ isLoading: false });
});

describe('ChatScreen conversation tools', () => {
  it('a long press on a row opens the tools; ending closes the sheet and the conversation', async () => {
    await drawTab(row());
    fireEvent(screen.getByTestId('conversation-c1'), 'onLongPress');
    for (const label of ['End this conversation', 'Block this profile', 'Report this profile']) {
      expect(
        await screen.findByRole('button', { name: new RegExp(`^${label}`, 'i') }),
      ).toBeTruthy();
    }
    // Registered before the confirmation, since "Yes" is what sends the request.
    svc().reply('POST', CLOSE, { body: { ok: true } });
    fireEvent.press(screen.getByRole('button', { name: /^End this conversation/i }));
    pressAlertButton('Yes');
    await waitFor(() => expect(svc().requestsTo('POST', CLOSE)).toHaveLength(1));
    expect(svc().requestsTo('POST', CLOSE)[0]?.body).toEqual({
      conversationId: 'c1',
      correspondantId: 'p1',
      closedBy: me._id,
    });
    // The sheet closes some time after the request is seen, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^End this conversation/i })).toBeNull(),
    );
    // The list stays on screen.
    expect(screen.getByTestId('conversation-c1')).toBeTruthy();
  });

  it('a row without its interlocutor opens nothing', async () => {
    // The type requires an interlocutor; the cast lets the test build the incomplete row that the
    // screen must tolerate.
    await drawTab(row({ interlocutor: undefined as never }));
    fireEvent(screen.getByTestId('conversation-c1'), 'onLongPress');
    // An absence can't be awaited: 50 ms leaves a sheet time to appear before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: /^End this conversation/i })).toBeNull();
  });
});
