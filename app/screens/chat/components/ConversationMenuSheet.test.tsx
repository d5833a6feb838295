/*
 * Checks what ending and reporting do when the sheet is opened with `navBack` false. The fake
 * service supplies the reply and records the request, a helper presses the button of the mocked
 * alert, and a listener on the sync event shows whether a reload was asked for. The current route
 * tells whether the screen was kept or left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { eventChannel } from '@/utils/eventChannel';
import { pressAlertButton } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { ConversationMenuSheet } from './ConversationMenuSheet';

// Replaces `showAlert` alone and keeps the module's other exports real, so no dialog opens during
// the test.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

const svc = setupFakeService(500);
drawInEnglish();

/**
 * The three ids differ, so a request body with two of them swapped cannot pass.
 */
const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const CONV = 'cccccccccccccccccccccccc';
const CLOSE = '/api/conversation/close';

/**
 * Gives the report route something to draw, so that navigation can reach it.
 */
const Stub = () => <Text>report</Text>;

// The conversation list's long press: the list stays on screen whatever the tool does.
function openFromList() {
  renderWithProviders(
    <ConversationMenuSheet userId={OTHER} conversationId={CONV} navBack={false} />,
    {
      screens: [{ name: Routes.OTHER.REPORT_USER, component: Stub }],
    },
  );
}

let synced: jest.Mock;
/**
 * Unsubscribes the listener; without the call after each test, old listeners would pile up on the
 * shared channel.
 */
let stop: () => void;
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: makeUser({ _id: ME }) });
  synced = jest.fn();
  stop = eventChannel.on(EVENTS.syncData, synced);
});
afterEach(() => stop());

describe('ConversationMenuSheet from the conversation list', () => {
  it.each([
    ['succeeds', { status: 200, body: { ok: true } }, true],
    ['fails', NO_BODY_FAILURE, false],
  ])(
    'an ending that %s keeps the list, reloading it only on success',
    async (_l, reply, reloads) => {
      svc().reply('POST', CLOSE, reply);
      openFromList();
      fireEvent.press(screen.getByRole('button', { name: /^End this conversation/i }));
      pressAlertButton('Yes');
      await waitFor(() => expect(svc().requestsTo('POST', CLOSE)).toHaveLength(1));
      expect(svc().requestsTo('POST', CLOSE)[0]?.body).toEqual({
        conversationId: CONV,
        correspondantId: OTHER,
        closedBy: ME,
      });
      // The request is recorded before its outcome has been handled, and a failure gives no event
      // to wait for. This short real delay leaves time for a reload or a navigation to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(getCurrentRoute()?.name).toBe('TestScreen');
      expect(synced.mock.calls.length > 0).toBe(reloads);
    },
  );

  it('reports with navBack false in the conversation context', async () => {
    openFromList();
    fireEvent.press(screen.getByRole('button', { name: /^Report this profile/i }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(Routes.OTHER.REPORT_USER));
    expect(getCurrentRoute()?.params).toEqual({
      userId: OTHER,
      navBack: false,
      activeRoute: Routes.CHAT.CONVERSATION,
    });
  });
});
