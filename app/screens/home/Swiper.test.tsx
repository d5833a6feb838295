/*
 * Runs the home screen's card deck against a fake service and checks which cards are mounted, when
 * more suggestions are requested and what a decision records. The deck mounts two cards and asks
 * for a refill when two remain; reloads replace the cards, while refills append to them. Tests
 * queue the suggestion answers in the order the requests will come, then act through card buttons,
 * the event channel or the stores. Stores, deck memory and the draw log outlive a test and are
 * reset before each one. Timing is real, so delays and waits decide which answer comes first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EVENTS } from '@/constants';
import { prefetchImages } from '@/services/imagePrefetch';
import { useConnectedUserStore, useGlobalSettingStore, useSwipeStore } from '@/stores';
import { resetDeckMemory } from '@/stores/deckMemory';
import { translate } from '@/translations/i18n';
import type { PublicUser } from '@/types';
import { eventChannel, getPhotoUrl } from '@/utils';
import { DiscoveryProviders, makeProfile, makeRecordingSocket } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { HomeScreen } from './HomeScreen';

// No image is fetched; the recorded calls show which photos the deck asked to warm up.
jest.mock('@/services/imagePrefetch', () => ({ prefetchImages: jest.fn() }));
// Each draw of a card, by profile id.
const mockCardDraws: string[] = [];
// Wraps the real card so that each draw is logged first. The log's name starts with mock because
// Jest lets a hoisted factory refer to outside variables only under that prefix.
jest.mock('./components/SwipeCard', () => {
  const actual = jest.requireActual('./components/SwipeCard');
  return {
    ...actual,
    SwipeCard: (props: { item: { _id: string } }) => {
      mockCardDraws.push(props.item._id);
      return actual.SwipeCard(props);
    },
  };
});

drawInEnglish();
// The first draw of the screen is slow enough to outlast a short client time-out.
const svc = setupFakeService(5000);
const SUGGESTIONS = '/api/user/profile/suggestion';
const NOPES = '/api/swipe/nope/add';

/**
 * The picture path contains the profile id, so a prefetch call can be matched to its card.
 */
const profile = (id: string, overrides: Partial<PublicUser> = {}) =>
  makeProfile({
    _id: id,
    pictures: [{ position: 'center', path: `${id}/center.jpg` }],
    ...overrides,
  });
const profiles = (...ids: string[]) => ids.map((id) => profile(id));
const ok = (body: unknown, delayMs = 0) => ({ status: 200, body, delayMs });

let socket: ReturnType<typeof makeRecordingSocket>;

beforeEach(() => {
  // The tests reuse ids such as a and b, so what an earlier test decided must not hide them in the
  // next.
  resetDeckMemory();
  socket = makeRecordingSocket();
  // Emptied in place, since the card wrapper keeps pushing to this same array.
  mockCardDraws.length = 0;
  useSwipeStore.getState().reset();
  // Tutorials already seen: decisions fly without an explainer.
  useGlobalSettingStore.setState({
    tutorialDone: ['SWIPE_LIKE', 'SWIPE_NOPE', 'REWIND', 'FILTER', 'SEND_DM'],
    profileDetailSwipe: null,
    shouldRefreshData: false,
  });
  useConnectedUserStore.setState({ connectedUser: makeUser(), isLoadingSuggestions: false });
  svc().replyAlways('POST', NOPES, ok({}));
  svc().replyAlways('POST', '/api/swipe/like/add', ok({}));
  jest.mocked(prefetchImages).mockClear();
});

function drawHome() {
  return renderWithProviders(
    <DiscoveryProviders socket={socket.context}>
      <HomeScreen />
    </DiscoveryProviders>,
  );
}

const suggestionRequests = () => svc().requestsTo('GET', SUGGESTIONS);
/**
 * The ids that a suggestion request reported as still in the deck, in deck order; undefined if
 * that request was not made or sent none.
 */
const remainingOf = (index: number) => suggestionRequests()[index]?.query['remainingUsers[]'];
/** The ids of the drawn cards, top card first. */
const deckIds = () =>
  screen
    .queryAllByTestId(/^swipe-card-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('swipe-card-', ''))
    .reverse();
/**
 * Waits 150 ms of real time, so that an unwanted request or redraw has the chance to show up
 * before a test asserts that there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Both mounted cards carry the same buttons, so the press is looked up inside the named card. It
 * returns once that card has left the deck, which lets decisions be made one after another.
 */
async function decide(id: string, label: 'Pass_profile' | 'Like_profile') {
  const card = screen.getByTestId(`swipe-card-${id}`, { includeHiddenElements: true });
  fireEvent.press(within(card).getByLabelText(translate(label)));
  await waitFor(() => expect(deckIds()).not.toContain(id));
}

describe('Swiper', () => {
  // A deck of exactly two asks for more at once, while a deck of one or none does not. In the last
  // case three records shrink to one usable profile, so the count is taken after cleaning and no
  // refill follows.
  it.each([
    ['an empty answer', [], [], 1],
    ['one profile: no refill', profiles('a'), ['a'], 1],
    ['two profiles: a refill at once', profiles('a', 'b'), ['a', 'b'], 2],
    [
      'records without id and repeats dropped',
      [profile('a'), { username: 'x' }, profile('a')],
      ['a'],
      1,
    ],
  ] as const)('takes %s', async (_case, answer, shown, requests) => {
    // The single reply answers the first request and the standing one answers whatever follows, so
    // an extra request is counted and not left without an answer.
    svc().reply('GET', SUGGESTIONS, ok(answer));
    svc().replyAlways('GET', SUGGESTIONS, ok([]));
    drawHome();
    await waitFor(() => expect(suggestionRequests().length).toBeGreaterThan(0));
    await settle();
    await settle();
    // At most two cards are mounted, whatever the size of the answer.
    expect(deckIds()).toEqual(shown.slice(0, 2));
    expect(suggestionRequests()).toHaveLength(requests);
    if (shown.length === 0) expect(screen.getByText(translate('No_more_matches'))).toBeTruthy();
    if (requests === 2) expect(remainingOf(1)).toEqual(['a', 'b']);
  });

  it('leaves out profiles waiting in the swipe queues', async () => {
    useSwipeStore.setState({
      nopeSwipes: [{ type: 'NOPE', to: 'b', from: 'me', route: 'HomeScreen' }],
    });
    // Three profiles come in but b is already queued as a pass, so two remain and a refill starts
    // at once, reporting a and c.
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    svc().replyAlways('GET', SUGGESTIONS, ok([]));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'c']));
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    expect(remainingOf(1)).toEqual(['a', 'c']);
  });

  // Passing a leaves b and c, which is the refill mark. The answer is held for 600 ms and repeats
  // c, so once b is passed too the deck becomes c, d, e.
  it('refills once from three cards, after the nopes went out, and appends after the remaining one', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    // The refill repeats c (in place) and brings d and e.
    svc().reply(
      'GET',
      SUGGESTIONS,
      ok([profile('c', { username: 'carla' }), ...profiles('d', 'e')], 600),
    );
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    await decide('a', 'Pass_profile');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    expect(remainingOf(1)).toEqual(['b', 'c']);
    const nopeSent = svc().requestsTo('POST', NOPES)[0];
    expect(nopeSent?.body).toEqual([expect.objectContaining({ to: 'a', type: 'NOPE' })]);
    // The pass must reach the service before the refill is asked for, or the answer could contain
    // the profile just passed. Equal times are allowed because both can arrive within the same
    // millisecond.
    expect(nopeSent!.receivedAt).toBeLessThanOrEqual(suggestionRequests()[1]!.receivedAt);
    await decide('b', 'Pass_profile');
    await waitFor(() => expect(deckIds()).toEqual(['c', 'd']));
    await settle();
    // Three cards remain after the refill, above the mark of two, so no further request is due.
    expect(suggestionRequests()).toHaveLength(2);
    // The repeated record kept its place in the deck but brought its new username.
    expect(screen.getByText('Carla', { exact: false })).toBeTruthy();
  });

  it('shows the empty deck while a refill runs, and the new cards when it answers', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b')));
    // The delay leaves time to decide both cards while the refill, started as soon as two cards
    // came in, is still running.
    svc().reply('GET', SUGGESTIONS, ok(profiles('c'), 1500));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    await decide('a', 'Like_profile');
    await decide('b', 'Pass_profile');
    expect(screen.getByText(translate('No_more_matches'))).toBeTruthy();
    // The answer takes 1500 ms, longer than the default wait of one second.
    await waitFor(() => expect(deckIds()).toEqual(['c']), { timeout: 3000 });
  });

  it('starts no second refill when the answer only repeats the two cards', async () => {
    // Each answer is the same two profiles, so the deck stays at the refill mark. Without a stop
    // after a refill that adds nothing, requests would go on endlessly.
    svc().replyAlways('GET', SUGGESTIONS, ok(profiles('a', 'b')));
    drawHome();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    await settle();
    await settle();
    expect(suggestionRequests()).toHaveLength(2);
    expect(deckIds()).toEqual(['a', 'b']);
  });

  it('never brings back a profile decided on this device', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c', 'd')));
    // The reload answers a, b and e, but a was liked before it, so b and e are what may appear.
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'e')));
    // The reloaded deck holds two cards: its refill finds nothing more.
    svc().replyAlways('GET', SUGGESTIONS, ok([]));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    await decide('a', 'Like_profile');
    act(() => eventChannel.emit(EVENTS.syncData, { profileSuggestions: true }));
    await waitFor(() => expect(deckIds()).toEqual(['b', 'e']));
  });
});

// A refill that brings nothing stops further refills for the cards at hand; these tests check that
// replacing the cards lifts that stop, and how a reload and a running refill affect each other.
describe('Refills after the cards are replaced', () => {
  const syncData = () => eventChannel.emit(EVENTS.syncData, { profileSuggestions: true });
  // Raises the flag that the home screen reads as stale data, the second way to have the cards
  // replaced.
  const staleReturn = () => useGlobalSettingStore.getState().setShouldRefreshData(true);

  it.each([
    ['a syncData reload, after an empty refill', syncData, ok([])],
    ['the refresh on return, after an empty refill', staleReturn, ok([])],
    ['a syncData reload, after a failed refill', syncData, { status: 500, body: {} }],
  ] as const)('%s: the deck refills again at two', async (_case, replace, refillReply) => {
    // The replies follow the requests: first load, refill without result, replacement with d to g,
    // refill with h, then empty ones. Passing a leaves two and triggers request 2; deciding d and
    // e leaves f and g and triggers request 4.
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    svc().reply('GET', SUGGESTIONS, refillReply);
    svc().reply('GET', SUGGESTIONS, ok(profiles('d', 'e', 'f', 'g')));
    svc().reply('GET', SUGGESTIONS, ok(profiles('h')));
    svc().replyAlways('GET', SUGGESTIONS, ok([]));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    await decide('a', 'Pass_profile');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    // Lets the fruitless refill finish first, so that the replacement meets a deck that has
    // stopped refilling.
    await settle();
    act(replace);
    await waitFor(() => expect(deckIds()).toEqual(['d', 'e']));
    await decide('d', 'Like_profile');
    await decide('e', 'Pass_profile');
    await waitFor(() => expect(suggestionRequests()).toHaveLength(4));
    expect(remainingOf(3)).toEqual(['f', 'g']);
    await decide('f', 'Pass_profile');
    await waitFor(() => expect(deckIds()).toEqual(['g', 'h']));
    // At two again: one more refill, which brings nothing, and then the deck waits.
    await waitFor(() => expect(suggestionRequests()).toHaveLength(5));
    await settle();
    await settle();
    // The fifth request came back empty for g and h, and the deck must not ask again for the same
    // two.
    expect(suggestionRequests()).toHaveLength(5);
  });

  // Each case its own profiles: a pass left unsent at the end is flushed while the next starts.
  it.each([
    ['a syncData reload', syncData, 's'],
    ['the refresh on return', staleReturn, 'r'],
  ] as const)(
    '%s that fails during a refill leaves the refill its cards',
    async (_case, reload, prefix) => {
      const ids = (...names: string[]) => names.map((name) => `${prefix}${name}`);
      // Holds the refill's answer until the test opens the gate, so the reload is certain to fail
      // first, without relying on delays.
      const refillHeld = gate();
      svc().reply('GET', SUGGESTIONS, ok(profiles(...ids('a', 'b', 'c'))));
      svc().reply('GET', SUGGESTIONS, {
        body: profiles(...ids('d', 'e')),
        after: refillHeld.promise,
      });
      svc().reply('GET', SUGGESTIONS, { status: 500, body: { internalCode: 9000 } });
      svc().replyAlways('GET', SUGGESTIONS, ok([]));
      drawHome();
      await waitFor(() => expect(deckIds()).toEqual(ids('a', 'b')));
      // The gate opens even when an assertion fails, so the held answer does not stay pending
      // after the test.
      try {
        await decide(`${prefix}a`, 'Pass_profile');
        await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
        act(reload);
        await waitFor(() => expect(suggestionRequests()).toHaveLength(3));
        // The visible error message proves that the failed reload has been handled before the
        // refill may answer.
        expect(await screen.findByText(translate('9000'))).toBeTruthy();
      } finally {
        refillHeld.open();
      }
      // With b gone, c is the last of the first load, so d beside it can only come from the refill
      // that was held.
      await decide(`${prefix}b`, 'Pass_profile');
      await waitFor(() => expect(deckIds()).toEqual(ids('c', 'd')));
    },
  );

  // Requests in order: load of a and b, slow refill with old, replacement with x and y, then that
  // deck's own refill with z. The second refill must start although the first has not answered
  // yet.
  it('a replacement during a refill starts its own, and the older answer is dropped', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b')));
    svc().reply('GET', SUGGESTIONS, ok(profiles('old'), 1200));
    svc().reply('GET', SUGGESTIONS, ok(profiles('x', 'y')));
    svc().reply('GET', SUGGESTIONS, ok(profiles('z')));
    svc().replyAlways('GET', SUGGESTIONS, ok([]));
    drawHome();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    act(syncData);
    await waitFor(() => expect(suggestionRequests()).toHaveLength(4));
    expect(remainingOf(3)).toEqual(['x', 'y']);
    await decide('x', 'Pass_profile');
    await waitFor(() => expect(deckIds()).toEqual(['y', 'z']));
    // Waits past the 1200 ms of the older refill, so its answer has arrived by the time the deck
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    await decide('y', 'Pass_profile');
    // If the older answer had been appended, its profile would now be mounted behind z.
    expect(deckIds()).toEqual(['z']);
  });
});

describe('Home reloads', () => {
  // The first reload answers after 700 ms and the second at once, so the older answer arrives last
  // and must not replace m and n.
  it('keeps only the latest reload, whatever the order the answers come in', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    svc().reply('GET', SUGGESTIONS, ok(profiles('x', 'y', 'z'), 700));
    svc().reply('GET', SUGGESTIONS, ok(profiles('m', 'n', 'o')));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    act(() => eventChannel.emit(EVENTS.refreshProfileSuggestions, { isLoading: false }));
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    act(() => eventChannel.emit(EVENTS.syncData, { profileSuggestions: true }));
    await waitFor(() => expect(deckIds()).toEqual(['m', 'n']));
    // Longer than the 700 ms delay, so the late answer has had its chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(deckIds()).toEqual(['m', 'n']);
  });

  // The flag sent with the event decides what a failure leaves behind: without the loader the a
  // and b cards stay, with it the deck ends up empty.
  it.each([
    ['a reload without the loader keeps the cards', false, ['a', 'b']],
    ['a reload with the loader shows the empty deck', true, []],
  ] as const)('on failure, %s', async (_case, isLoading, shown) => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    svc().reply('GET', SUGGESTIONS, { status: 500, body: { internalCode: 9000 } });
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    act(() => eventChannel.emit(EVENTS.refreshProfileSuggestions, { isLoading }));
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    await settle();
    await waitFor(() => expect(deckIds()).toEqual(shown));
  });

  // Suggestions are requested even while the account is paused, but no card and no rewind button
  // is drawn. The one queued answer is what appears after the account becomes active.
  it('shows a paused account only the panel, and the loaded deck once unpaused', async () => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus: 'PAUSED' }) });
    svc().reply('GET', SUGGESTIONS, ok(profiles('a')));
    drawHome();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(screen.getByText(translate('Account_paused'))).toBeTruthy();
    expect(screen.queryByLabelText(translate('Rewind'))).toBeNull();
    expect(deckIds()).toEqual([]);
    act(() =>
      useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus: 'ACTIVE' }) }),
    );
    await waitFor(() => expect(deckIds()).toEqual(['a']));
  });

  it.each([
    ['replaces the cards with the answer', ok(profiles('x', 'y', 'z')), ['x', 'y']],
    ['keeps the cards when it fails', { status: 500, body: { internalCode: 9000 } }, ['a', 'b']],
  ] as const)('a refresh of stale data %s', async (_case, reply, shown) => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c')));
    svc().reply('GET', SUGGESTIONS, reply);
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    // Confirms that nothing reloads while the stale flag is down, so the second request below is
    // due to the flag.
    await settle();
    expect(suggestionRequests()).toHaveLength(1);
    act(() => useGlobalSettingStore.getState().setShouldRefreshData(true));
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    await waitFor(() => expect(deckIds()).toEqual(shown));
    // This refresh runs without the loader, whether it succeeds or fails.
    expect(screen.queryByTestId('suggestions-loader')).toBeNull();
  });

  it('stops listening once unmounted', async () => {
    // One profile is below the refill mark of two, so no refill can add to the request count after
    // the screen is gone.
    svc().replyAlways('GET', SUGGESTIONS, ok(profiles('a')));
    const view = drawHome();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    view.unmount();
    act(() => eventChannel.emit(EVENTS.syncData, { profileSuggestions: true }));
    await settle();
    expect(suggestionRequests()).toHaveLength(1);
  });
});

describe('Deck budget and hand-offs', () => {
  // Liking a moves b to the top and mounts c behind it, so the photos to warm shift from c to d.
  // The test also limits how many cards redraw for that one decision.
  it('mounts two cards of ten, redraws little on a like, and warms the third card photos', async () => {
    const ten = profiles('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j');
    svc().reply('GET', SUGGESTIONS, ok(ten));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    // The warm-up runs in an effect after the draw: a busy machine can show the cards first.
    await waitFor(() =>
      expect(prefetchImages).toHaveBeenLastCalledWith([getPhotoUrl('c/center.jpg')]),
    );
    await settle();
    // Marks the place in the draw log where the like begins; the draws of the first load come
    // before it.
    const before = mockCardDraws.length;
    await decide('a', 'Like_profile');
    await settle();
    expect(deckIds()).toEqual(['b', 'c']);
    expect(prefetchImages).toHaveBeenLastCalledWith([getPhotoUrl('d/center.jpg')]);
    // One like must be announced on the socket once, not again on a later redraw.
    expect(socket.emits.filter((emit) => emit.name === 'LIKE_SWIPE')).toHaveLength(1);
    // Only the card that flew, the one moving up and the one coming in draw again.
    const drawn = mockCardDraws.slice(before);
    expect(new Set(drawn)).toEqual(new Set(['a', 'b', 'c']));
    // The card moving up may draw a single time; a and c may draw more often, which is why the
    // line above compares sets.
    expect(drawn.filter((id) => id === 'b')).toHaveLength(1);
    // Checks the whole log and not just the part after the like: d to j were never drawn at all.
    expect(mockCardDraws.filter((id) => !['a', 'b', 'c'].includes(id))).toEqual([]);
  });

  // A decision taken elsewhere can name a card that is not on top. Passing b keeps a in front and
  // brings c in; passing z changes no card, but is still queued.
  it.each([
    ['the second card', 'b', ['a', 'c'], ['b']],
    ['a profile not in the deck', 'z', ['a', 'b'], ['z']],
  ] as const)('passes %s without a flight and records it', async (_case, target, shown, queued) => {
    // Four profiles leave at least three after the pass, above the refill mark, so a single
    // suggestion answer is enough.
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c', 'd')));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    act(() =>
      useGlobalSettingStore.getState().setProfileDetailSwipe({ _id: target, action: 'NOPE' }),
    );
    await waitFor(() => expect(deckIds()).toEqual(shown));
    expect(useSwipeStore.getState().nopeSwipes.map((swipe) => swipe.to)).toEqual(queued);
    // The hand-off is cleared once used, so it cannot be applied a second time.
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toBeNull();
  });

  // With animateOnly the top card flies off as usual, but no pass is queued for the service;
  // otherwise the same hand-off would add an entry for a.
  it('plays a hand-off on the top card and records nothing for an animation only', async () => {
    svc().reply('GET', SUGGESTIONS, ok(profiles('a', 'b', 'c', 'd')));
    drawHome();
    await waitFor(() => expect(deckIds()).toEqual(['a', 'b']));
    act(() =>
      useGlobalSettingStore
        .getState()
        .setProfileDetailSwipe({ _id: 'a', action: 'NOPE', options: { animateOnly: true } }),
    );
    await waitFor(() => expect(deckIds()).toEqual(['b', 'c']));
    expect(useSwipeStore.getState().nopeSwipes).toEqual([]);
  });
});
