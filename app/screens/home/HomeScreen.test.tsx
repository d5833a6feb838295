/*
 * Checks how the home tab treats a match: whether it is announced at all, and how the explainer of
 * the first like keeps out of the announcement's way. The second group draws the whole screen over
 * a fake HTTP service and a socket that records what is emitted. The test calls the recorded
 * acknowledgements itself, which fixes the order of the match, the accepted like and the closing.
 * The stores are shared between tests, so their state is set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { handleNewMatch, loadPayloadChecks } from '@/hooks/useEventsEmitter';
import { useConnectedUserStore, useConversationStore, useGlobalSettingStore } from '@/stores';
import { resetDeckMemory } from '@/stores/deckMemory';
import { translate } from '@/translations/i18n';
import { eventChannel } from '@/utils';
import { navigationRef } from '@/utils/navigation';
import { DiscoveryProviders, makeProfile, makeRecordingSocket } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { HomeScreen } from './HomeScreen';

drawInEnglish();
const svc = setupFakeService(5000);
/**
 * Carries the id u7, the same as Chloe's card below, so the like and the match concern one person.
 */
const match = { photo: 'u7/center.jpg', username: 'chloe', userId: 'u7', matchId: 'm1' };

describe('HomeScreen', () => {
  it.each([
    ['an active account', 'ACTIVE', true],
    ['a paused account', 'PAUSED', false],
  ] as const)('announces matches to %s: %s', (_case, accountStatus, shown) => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus }) });
    renderWithProviders(
      <DiscoveryProviders>
        <HomeScreen />
      </DiscoveryProviders>,
    );
    // Emits on the channel directly, without passing through handleNewMatch.
    act(() => eventChannel.emit(EVENTS.newMatch, match));
    // Looks for any visible modal rather than a single one: a paused account gets the panel in
    // place of MatchModal, so there may be none, and some() then gives false.
    expect(screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible)).toBe(shown);
  });
});

describe('the first like explainer beside a match', () => {
  const SUGGESTIONS = '/api/user/profile/suggestion';
  const chloe = makeProfile({ _id: 'u7', username: 'Chloe' });
  const next = makeProfile({ _id: 'u8', username: 'Ines' });
  const explainerOf = (username: string) => translate('You_like_x', { username });
  const announcementShown = () => screen.queryByText(translate('Keep_swiping')) !== null;
  // A boolean: a failed check would print the whole card.
  const cardShown = (id: string) => screen.queryByTestId(`swipe-card-${id}`) !== null;
  // Made anew for each test, so the search for the like starts from an empty list of emits.
  let socket: ReturnType<typeof makeRecordingSocket>;

  // The realtime channel loads the payload checks before it connects.
  beforeAll(() => loadPayloadChecks());
  beforeEach(() => {
    resetDeckMemory();
    socket = makeRecordingSocket();
    useConnectedUserStore.setState({ connectedUser: makeUser(), isLoadingSuggestions: false });
    useConversationStore.setState({ isLoading: false });
    // SWIPE_LIKE is missing from the finished tutorials, so its explainer is still due, while the
    // listed ones are already done and stay out of the way.
    useGlobalSettingStore.setState({
      tutorialDone: ['REWIND', 'FILTER', 'SWIPE_NOPE', 'SEND_DM'],
      profileDetailSwipe: null,
      shouldRefreshData: false,
    });
    // The first load gets two cards and later ones get none, so a further load can't bring Chloe
    // back after her card has gone.
    svc().reply('GET', SUGGESTIONS, { body: [chloe, next] });
    svc().replyAlways('GET', SUGGESTIONS, { body: [] });
  });

  // Leaves the state both tests start from: the like is taken, the card is gone, the announcement
  // is open and the explainer is still held back.
  async function likeChloeAndMatch() {
    renderWithProviders(
      <DiscoveryProviders socket={socket.context}>
        <HomeScreen />
      </DiscoveryProviders>,
      { screens: [{ name: Routes.CHAT.CONVERSATION, component: () => <Text>conversation</Text> }] },
    );
    // The deck's code is loaded lazily and its profiles come from a request, so the card has to be
    // waited for.
    const card = await screen.findByTestId('swipe-card-u7', { includeHiddenElements: true });
    fireEvent.press(within(card).getByLabelText(translate('Like_profile')));
    // The flight ends before the service's answer, as it does over a phone's round trip.
    await waitFor(() => expect(cardShown('u7')).toBe(false));
    // Keeps the emit with its acknowledgement, which is called further down as the service's
    // answer.
    const like = socket.emits.find((emit) => emit.name === 'LIKE_SWIPE');
    expect(like?.payload).toMatchObject({ type: 'LIKE', to: 'u7' });
    // The service pushes the match, then takes the like: one turn, before any redraw.
    await act(async () => {
      handleNewMatch(match);
      like?.ack?.(null, { acknowledged: true });
    });
    expect(announcementShown()).toBe(true);
    expect(screen.queryByText(explainerOf('Chloe'))).toBeNull();
  }

  it('waits for the like to be taken and for the announcement to close', async () => {
    await likeChloeAndMatch();
    fireEvent.press(screen.getByText(translate('Keep_swiping')));
    expect(await screen.findByText(explainerOf('Chloe'))).toBeTruthy();
    expect(announcementShown()).toBe(false);
  });

  it('never opens over the conversation the announcement opens; the next like explains', async () => {
    await likeChloeAndMatch();
    svc().reply('POST', '/api/conversation/create', {
      body: { _id: 'c1', status: 'ACTIVE', interlocutor: { _id: 'u7', username: 'Chloe' } },
    });
    fireEvent.press(screen.getByText(translate('Send_a_message')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.CHAT.CONVERSATION),
    );
    // Gives an explainer that opens late 100 ms to appear; checked at once, its absence would
    // prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(explainerOf('Chloe'))).toBeNull();
    // The tutorial was held back, not used up, so it is still available for the next like.
    expect(useGlobalSettingStore.getState().canShowTutorial('SWIPE_LIKE')).toBe(true);

    act(() => navigationRef.goBack());
    const card = await screen.findByTestId('swipe-card-u8', { includeHiddenElements: true });
    fireEvent.press(within(card).getByLabelText(translate('Like_profile')));
    await waitFor(() => expect(cardShown('u8')).toBe(false));
    // The latest emit is the like for Ines. No match comes with it, so the acknowledgement alone
    // is enough for the explainer to open.
    await act(async () => socket.emits.at(-1)?.ack?.(null, { acknowledged: true }));
    expect(await screen.findByText(explainerOf('Ines'))).toBeTruthy();
  });
});
