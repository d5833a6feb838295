/*
 * Checks the match announcement from its opening to every tested way out of it. Matches and
 * closings arrive as events, or through the realtime handlers when the modal has not mounted yet.
 * Results are read from the modal's visible prop, the current route and the requests the fake
 * service recorded. Sending a message first creates a conversation, and the service's answer
 * decides both the route and the notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { handleCloseMatchModal, handleNewMatch, loadPayloadChecks } from '@/hooks/useEventsEmitter';
import { useConnectedUserStore, useConversationStore } from '@/stores';
import { translate } from '@/translations/i18n';
import type { MatchUserDto } from '@/types';
import { eventChannel, getDefaultPhotoUrl, getPhotoUrl, getUserProfilePicUrl } from '@/utils';
import { DiscoveryProviders } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { afterMatchAnnouncement } from './hooks/matchAnnouncement';
import { MatchModal } from './MatchModal';

drawInEnglish();
const svc = setupFakeService();
const CREATE = '/api/conversation/create';

/**
 * The mixed case matters: the tests look for "Chloe", so the modal has to put the name in proper
 * case itself, as it does for "dana".
 */
const match: MatchUserDto = {
  photo: 'u7/center.jpg',
  username: 'cHLOE',
  userId: 'u7',
  matchId: 'm1',
};
/**
 * Serves as the service's answer and, unchanged, as the params expected on the conversation's
 * route.
 */
const conversation = {
  _id: 'c1',
  status: 'ACTIVE',
  interlocutor: { _id: 'u7', username: 'Chloe' },
};

/**
 * One plain screen is enough for both targets, since the tests look at route names and params, not
 * at content.
 */
const Elsewhere = () => <Text>Elsewhere</Text>;

function drawModal() {
  return renderWithProviders(
    <DiscoveryProviders>
      <MatchModal onCloseStatusbarStyle="dark" onCloseStatusbarColor="#fff" />
    </DiscoveryProviders>,
    {
      screens: [
        { name: 'ConversationScreen', component: Elsewhere },
        // The chat list sits inside the tab bar: it is reached through the tab navigator.
        { name: Routes.BOTTOM_TAB_NAVIGATOR, component: Elsewhere },
      ],
    },
  );
}

/**
 * Wrapped in act, so the modal has redrawn by the time the next line looks at it.
 */
const announce = (payload: MatchUserDto = match) =>
  act(() => eventChannel.emit(EVENTS.newMatch, payload));
/**
 * Reads the prop, because the Modal element stays in the tree while closed and finding it says
 * nothing about whether it shows.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/** The route on screen, a tab's screen by its own name. */
function shownRoute(): string | undefined {
  // No tab bar is mounted here, so the target is read from the nested params: the tab navigator
  // with params { screen: 'ChatScreen' } gives 'ChatScreen'. The loop goes down as many levels as
  // there are, and a route without a nested screen gives its own name.
  let route = getCurrentRoute() as { name: string; params?: { screen?: string; params?: object } };
  if (route?.name !== Routes.BOTTOM_TAB_NAVIGATOR) return route?.name;
  while (route.params?.screen) route = { name: route.params.screen, params: route.params.params };
  return route.name;
}
const sendMessage = () => fireEvent.press(screen.getByText(translate('Send_a_message')));

beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: makeUser() });
  useConversationStore.setState({ isLoading: false });
});

describe('MatchModal', () => {
  it('opens on a match with the name and both pictures, and a new match replaces it', () => {
    drawModal();
    expect(isOpen()).toBe(false);
    announce();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Chloe')).toBeTruthy();
    // A screen reader hears what the sheet is, and whose photos it shows.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      translate('You_have_a_match_with_x', { username: 'Chloe' }),
    );
    expect(screen.getByLabelText(/^chloe$/i)).toBeTruthy();
    // The order is part of the check: the user's own picture comes first, the match's second.
    const pictures = screen.getAllByTestId('match-photo-picture').map((node) => node.props.source);
    expect(pictures).toEqual([
      [expect.objectContaining({ uri: getUserProfilePicUrl(makeUser().pictures) })],
      [expect.objectContaining({ uri: getPhotoUrl('u7/center.jpg') })],
    ]);
    // Announced without closing the first one, so this covers replacement and not reopening.
    announce({ ...match, username: 'dana', photo: 'u8/center.jpg', userId: 'u8' });
    expect(screen.getByText('Dana')).toBeTruthy();
    expect(screen.queryByText('Chloe')).toBeNull();
  });

  // Three ways come from the user and one from an event. onRequestClose is the callback React
  // Native runs for Android's back button, so the test calls it directly.
  it.each([
    ['"Keep swiping"', () => fireEvent.press(screen.getByText(translate('Keep_swiping')))],
    ['the chevron', () => fireEvent.press(screen.getByLabelText(translate('Close')))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the service', () => act(() => eventChannel.emit(EVENTS.closeMatchModal))],
  ])('closes by %s', (_case, closeIt) => {
    drawModal();
    announce();
    closeIt();
    expect(isOpen()).toBe(false);
  });

  // Each row gives the reply, the route expected afterwards and the key of the notice, with null
  // for none. TestScreen is where the modal is drawn, so those rows close it without navigating.
  // Code 1017 leads to the chat list silently, while a reply with no body shows the text of 9000.
  it.each([
    ['a conversation', { body: conversation }, 'ConversationScreen', null],
    ['1017', { status: 400, body: { internalCode: 1017 } }, 'ChatScreen', null],
    ['1015', { status: 400, body: { internalCode: 1015 } }, 'TestScreen', '1015'],
    ['an unknown code', { status: 400, body: { internalCode: 4242 } }, 'TestScreen', '4242'],
    ['no body', NO_BODY_FAILURE, 'TestScreen', '9000'],
  ])(
    'after the creation answers %s, closes and acts on it',
    async (_case, reply, route, notice) => {
      svc().replyAlways('POST', CREATE, reply);
      drawModal();
      announce();
      sendMessage();
      // Waits longer than waitFor's default of one second, so a reply that takes more time to
      // settle doesn't fail the row.
      await waitFor(() => expect(isOpen()).toBe(false), { timeout: 4000 });
      await waitFor(() => expect(shownRoute()).toBe(route));
      // The sender u1 is the connected user; the receiver and the match id come from the announced
      // match.
      expect(svc().requests[0].body).toEqual({ from: 'u1', to: 'u7', matchId: 'm1' });
      if (route === 'ConversationScreen') expect(getCurrentRoute()?.params).toEqual(conversation);
      if (notice) expect(await screen.findByText(translate(notice))).toBeTruthy();
      else expect(screen.queryByText(translate('9000'))).toBeNull();
    },
  );

  it('takes no press while the creation runs', async () => {
    // The delay keeps the request open for 300 ms, so the presses below fall while it is running.
    svc().reply('POST', CREATE, { body: conversation, delayMs: 300 });
    drawModal();
    announce();
    sendMessage();
    expect(screen.queryByText(translate('Send_a_message'))).toBeNull();
    // The press must have no effect: the modal stays open until the creation ends, and one request
    // in total is counted at the end.
    fireEvent.press(screen.getByText(translate('Keep_swiping')));
    expect(isOpen()).toBe(true);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ConversationScreen'));
    expect(svc().requestsTo('POST', CREATE)).toHaveLength(1);
  });

  it('still opens the conversation when the service closes the modal during the creation', async () => {
    svc().reply('POST', CREATE, { body: conversation, delayMs: 200 });
    drawModal();
    announce();
    sendMessage();
    // Closing hides the modal but doesn't cancel the request already sent, so its answer still
    // opens the conversation.
    act(() => eventChannel.emit(EVENTS.closeMatchModal));
    expect(isOpen()).toBe(false);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ConversationScreen'));
  });

  // The second value of each row runs between the match and the popup's request; the third says
  // whether the popup may then run at once.
  it.each([
    ['holds it from the match, before the drawing, until the close', () => undefined, false],
    [
      'frees it when the service closes the match before it is drawn',
      () => eventChannel.emit(EVENTS.closeMatchModal),
      true,
    ],
  ])('a popup meant for the same moment: %s', (_case, sameTurn, runsAtOnce) => {
    const popup = jest.fn();
    drawModal();
    // The service's answer to the like can come in the same turn as the match it announces.
    act(() => {
      eventChannel.emit(EVENTS.newMatch, match);
      sameTurn();
      afterMatchAnnouncement(popup);
      expect(popup).toHaveBeenCalledTimes(runsAtOnce ? 1 : 0);
    });
    if (runsAtOnce) return;
    expect(isOpen()).toBe(true);
    expect(popup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translate('Keep_swiping')));
    // Exactly one call: the close releases the popup and doesn't run it again.
    expect(popup).toHaveBeenCalledTimes(1);
  });

  it('shows the default picture for a user without a main photo', () => {
    // The only picture sits at right1, so there is none in the main position and the modal must
    // not fall back on it.
    useConnectedUserStore.setState({
      connectedUser: makeUser({ pictures: [{ position: 'right1', path: 'u1/right1.jpg' }] }),
    });
    drawModal();
    announce();
    const [own] = screen.getAllByTestId('match-photo-picture');
    expect(own.props.source).toEqual([expect.objectContaining({ uri: getDefaultPhotoUrl() })]);
  });

  it('sends nothing for a match without its id and opens the chat list', async () => {
    drawModal();
    // Without a match id no conversation can be requested, so the press goes straight to the chat
    // list and the fake service records nothing.
    announce({ ...match, matchId: undefined });
    sendMessage();
    await waitFor(() => expect(shownRoute()).toBe('ChatScreen'));
    expect(isOpen()).toBe(false);
    expect(svc().requests).toEqual([]);
  });

  describe('a match that comes before it has mounted', () => {
    const report = jest.fn();
    // The realtime channel loads the payload checks before it connects.
    beforeAll(() => loadPayloadChecks());

    // The second value of each row runs between the arrival and the mount. In the last one the
    // connected user changes from u1 to u2, so a match kept for u1 must not appear.
    it.each([
      ['shows it to the user it came for', () => undefined, true],
      ['drops it when the service closed it first', () => handleCloseMatchModal(), false],
      [
        'keeps it from the next user',
        () => useConnectedUserStore.setState({ connectedUser: makeUser({ _id: 'u2' }) }),
        false,
      ],
    ])('%s', (_case, meanwhile, shown) => {
      // Nothing is mounted to hear the event yet, so the match has to be kept until the modal is
      // drawn. The report callback must stay unused, as the match passes the payload checks.
      handleNewMatch(match, report);
      meanwhile();
      const view = drawModal();
      expect(isOpen()).toBe(shown);
      expect(screen.queryByText('Chloe') !== null).toBe(shown);
      // Shown once: the next mount starts closed.
      view.unmount();
      // Even a match that was shown and not closed by the user is used up by the first mount.
      drawModal();
      expect(isOpen()).toBe(false);
      expect(report).not.toHaveBeenCalled();
    });
  });
});
