/*
 * Drives a whole SwipeCard through presses, hand-offs from another screen and fake time, then
 * checks what left it: socket emits, HTTP requests, stored passes, removed ids and opened
 * profiles. The tests step the clock to either side of a deadline, so they pin the card's timing
 * as well as its results. Stores and recorders are set afresh before each test, since one card's
 * explainers and hand-offs would otherwise change the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setMatchAnnouncementOpen } from '@/screens/home/hooks/matchAnnouncement';
import { useConnectedUserStore, useGlobalSettingStore, useSwipeStore } from '@/stores';
import { translate } from '@/translations/i18n';
import type { ProfileDetailSwipe, PublicUser } from '@/types';
import { getDefaultPhotoUrl } from '@/utils';
import { DiscoveryProviders, makeProfile, makeRecordingSocket } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { tiltFor } from './cardFlight';
import { SwipeCard } from './SwipeCard';

drawInEnglish();
const svc = setupFakeService();

/**
 * Filled by the card's callbacks and the socket double; beforeEach replaces all three so counts
 * start at zero.
 */
let socket: ReturnType<typeof makeRecordingSocket>;
let removed: string[];
let opened: PublicUser[];

beforeEach(() => {
  // Timeouts run on the fake clock, while these three stay real so that asynchronous work can
  // still move on between steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  socket = makeRecordingSocket();
  removed = [];
  opened = [];
  useSwipeStore.getState().reset();
  // An empty tutorialDone means each explainer is still due, so tests that want none fill it in or
  // expect the popup.
  useGlobalSettingStore.setState({ tutorialDone: [], profileDetailSwipe: null });
  useConnectedUserStore.setState({ connectedUser: makeUser({ coins: 0 }), isLoadingDM: false });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * With withSocket false the card gets no socket context, which is what sends a like down the HTTP
 * path. onRemoveItem only notes the id, so a removed card stays mounted and can still be pressed.
 */
function drawCard(index = 0, item = makeProfile(), withSocket = true) {
  return renderWithProviders(
    <DiscoveryProviders socket={withSocket ? socket.context : undefined}>
      <SwipeCard
        index={index}
        item={item}
        onRemoveItem={(id) => removed.push(id)}
        handleCarouselPress={(profile) => opened.push(profile)}
      />
    </DiscoveryProviders>,
  );
}

// The carousel draws its pages see-through until the device has measured it.
const HIDDEN_TOO = { includeHiddenElements: true };
const findPage = (page: number) => screen.findByTestId(`carousel-page-${page}`, HIDDEN_TOO);
/**
 * The async form lets promise callbacks run between timers, which the explainer needs as it waits
 * on a promise after the flight timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// A badged button names its count after its label: "Send a DM: 1".
const press = (label: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
/**
 * A like stays unanswered until a test calls its ack, so a test decides whether the answer comes
 * before or after the flight.
 */
const likeEmits = () => socket.emits.filter((emit) => emit.name === 'LIKE_SWIPE');
/** The service takes the latest like. */
const answerLike = () => act(async () => likeEmits().at(-1)?.ack?.(null, { acknowledged: true }));
/**
 * By default it matches the profile the tests draw, p1, and asks for the flight alone, without
 * recording.
 */
const handOff = (overrides: Partial<ProfileDetailSwipe> = {}): ProfileDetailSwipe => ({
  _id: 'p1',
  action: 'LIKE',
  options: { animateOnly: true },
  ...overrides,
});

describe('a decision on the card', () => {
  it('sends a like at the press, drops the card at 370 ms and explains likes once taken', async () => {
    drawCard();
    press('Like');
    expect(screen.getByTestId('card-overlay-LIKE')).toBeTruthy();
    // Checked before any time passes: the like goes out at the press, not when the card has left.
    expect(likeEmits().map((emit) => emit.payload)).toEqual([
      { type: 'LIKE', to: 'p1', from: 'u1', route: 'HomeScreen' },
    ]);
    // Stops 1 ms short of the 370 ms timer, so the next step shows the exact moment of removal.
    await advance(369);
    expect(removed).toEqual([]);
    await advance(1);
    expect(removed).toEqual(['p1']);
    const explainer = translate('You_like_x', { username: 'bOB' });
    // The service's answer, which follows a match it makes, comes after the flight.
    expect(screen.queryByText(explainer)).toBeNull();
    await answerLike();
    expect(screen.getByText(explainer)).toBeTruthy();
    // The explainer is marked done as soon as it opens, before "Got it" is pressed.
    expect(useGlobalSettingStore.getState().canShowTutorial('SWIPE_LIKE')).toBe(false);

    fireEvent.press(screen.getByText(translate('Got_it')));
    // The settings store outlives the unmount, so the second card finds the like explainer already
    // done and only records and leaves.
    screen.unmount();
    drawCard(0, makeProfile({ _id: 'p2' }));
    press('Like');
    await advance(400);
    await answerLike();
    expect(removed).toEqual(['p1', 'p2']);
    expect(screen.queryByText(translate('You_like_x', { username: 'bOB' }))).toBeNull();
  });

  it('keeps the like explainer until the match announcement on screen closes', async () => {
    // Opened before the like, so the explainer has two things to wait for: the service's answer
    // and this announcement.
    setMatchAnnouncementOpen(true);
    drawCard();
    press('Like');
    await advance(400);
    await answerLike();
    expect(removed).toEqual(['p1']);
    const explainer = translate('You_like_x', { username: 'bOB' });
    // The answer is in and the card is gone, yet the open announcement still holds the explainer
    // back.
    expect(screen.queryByText(explainer)).toBeNull();
    await act(async () => setMatchAnnouncementOpen(false));
    expect(screen.getByText(explainer)).toBeTruthy();
    expect(useGlobalSettingStore.getState().canShowTutorial('SWIPE_LIKE')).toBe(false);
  });

  it('queues a pass without sending it and explains passes once', async () => {
    drawCard();
    press('Pass');
    expect(screen.getByTestId('card-overlay-NOPE')).toBeTruthy();
    expect(useSwipeStore.getState().nopeSwipes).toEqual([
      { type: 'NOPE', to: 'p1', from: 'u1', route: 'HomeScreen' },
    ]);
    await advance(370);
    expect(removed).toEqual(['p1']);
    // A pass waits for no answer, so its explainer follows the flight timer directly.
    expect(screen.getByText(translate('Not_interested'))).toBeTruthy();
    expect(useGlobalSettingStore.getState().canShowTutorial('SWIPE_NOPE')).toBe(false);
    // Neither channel is used at the press: the pass sits in the swipe store only.
    expect(socket.emits).toEqual([]);
    expect(svc().requests).toEqual([]);
  });

  it('without a channel sends the like over HTTP', async () => {
    svc().reply('POST', '/api/swipe/like/add', { status: 200, body: {} });
    drawCard(0, makeProfile(), false);
    press('Like');
    await svc().waitForRequests(1);
    // The body is a list even for one like, with the same fields as the socket payload.
    expect(svc().requests[0].body).toEqual([
      { type: 'LIKE', to: 'p1', from: 'u1', route: 'HomeScreen' },
    ]);
  });

  it.each([
    ['Pass', 'a pass'],
    ['Send a DM', 'a DM'],
    ['Like', 'a second like'],
  ])('takes no %s press on a flying card (%s)', async (label) => {
    drawCard();
    // Looked up before the flight so that the same page can be tapped once the card has gone.
    const page = await findPage(0);
    press('Like');
    // Past the 370 ms removal; the explainer then opens on the answer and has to be closed before
    // the buttons are tried again.
    await advance(600);
    await answerLike();
    fireEvent.press(screen.getByText(translate('Got_it')));
    press(label);
    fireEvent.press(page);
    // Long enough for a wrongly accepted second decision to finish its own 370 ms and show up in
    // the lists below.
    await advance(1000);
    expect(likeEmits()).toHaveLength(1);
    expect(useSwipeStore.getState().nopeSwipes).toEqual([]);
    expect(removed).toEqual(['p1']);
    expect(opened).toEqual([]);
    expect(screen.queryByText(translate('Send_a_dm'))).toBeNull();
  });

  it('acts once on a button pressed twice within 500 ms', async () => {
    // With the DM explainer done, a press goes straight to the check, so requests count presses
    // that got through.
    useGlobalSettingStore.setState({ tutorialDone: ['SEND_DM'] });
    // Answers any number of checks, so a second request would be served and counted. A DM press
    // leaves the card undecided, so the card's own one-decision guard is not what is measured
    // here.
    svc().replyAlways('GET', '/api/user/can-send-dm', {
      status: 200,
      body: { canDM: false, reason: 'BLOCKED' },
    });
    drawCard();
    press('Send a DM');
    press('Send a DM');
    await advance(100);
    await svc().waitForRequests(1);
    await advance(600);
    expect(svc().requestsTo('GET', '/api/user/can-send-dm')).toHaveLength(1);
  });

  it('opens the profile on a tap on the photos', async () => {
    drawCard();
    fireEvent.press(await findPage(0));
    expect(opened.map((profile) => profile._id)).toEqual(['p1']);
  });
});

describe('the decision another screen leaves for the top card', () => {
  it('plays it 300 ms after seeing it, flies without recording, and clears it', async () => {
    // Stored before the card is drawn, so the card finds it on its first effect.
    useGlobalSettingStore.getState().setProfileDetailSwipe(handOff());
    drawCard();
    await advance(299);
    expect(screen.queryByTestId('card-overlay-LIKE')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('card-overlay-LIKE')).toBeTruthy();
    // Cleared in the same timer that starts the decision, so it cannot be played again by a later
    // card.
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toBeNull();
    // The flight time counts from the moment it plays: 300 + 370 puts the removal at 670 ms after
    // drawing.
    await advance(369);
    expect(removed).toEqual([]);
    await advance(1);
    expect(removed).toEqual(['p1']);
    // animateOnly means the other screen's decision is only shown here; neither a like nor a pass
    // is recorded a second time.
    expect(socket.emits).toEqual([]);
    expect(useSwipeStore.getState().nopeSwipes).toEqual([]);
    expect(screen.queryByText(translate('You_like_x', { username: 'bOB' }))).toBeNull();
  });

  // Each case breaks one condition: the first has the right index and the wrong id, the second the
  // right id and the wrong index.
  it.each([
    ['another profile', 0, handOff({ _id: 'p9' })],
    ['the card under the top one', 1, handOff()],
  ])('leaves one for %s alone', async (_case, index, stored) => {
    useGlobalSettingStore.getState().setProfileDetailSwipe(stored);
    drawCard(index);
    await advance(1000);
    expect(removed).toEqual([]);
    // The hand-off has to remain for the card it was meant for, even after the 300 ms wait is long
    // over.
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual(stored);
  });

  it('keeps a newer one stored while the first waits', async () => {
    useGlobalSettingStore.getState().setProfileDetailSwipe(handOff());
    drawCard();
    await advance(100);
    // Arrives 100 ms into the 300 ms wait. Its id does not match this card, so the card neither
    // plays it nor drops the one already waiting.
    const newer = handOff({ _id: 'p9', action: 'NOPE' });
    act(() => useGlobalSettingStore.getState().setProfileDetailSwipe(newer));
    // Brings the total to 700 ms, past the 670 ms at which the first hand-off removes the card.
    await advance(600);
    expect(removed).toEqual(['p1']);
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual(newer);
  });

  it('takes no press while a hand-off waits to play', async () => {
    useGlobalSettingStore.getState().setProfileDetailSwipe(handOff());
    drawCard();
    await advance(100);
    // Falls inside the wait, before the overlay shows: the card counts as decided from the moment
    // it sees the hand-off.
    press('Pass');
    await advance(600);
    expect(useSwipeStore.getState().nopeSwipes).toEqual([]);
    expect(screen.getByTestId('card-overlay-LIKE')).toBeTruthy();
    expect(removed).toEqual(['p1']);
  });

  it('records a hand-off that is not only a flight', async () => {
    useGlobalSettingStore
      .getState()
      .setProfileDetailSwipe(handOff({ action: 'NOPE', options: {} }));
    drawCard();
    await advance(700);
    expect(removed).toEqual(['p1']);
    expect(useSwipeStore.getState().nopeSwipes.map((swipe) => swipe.to)).toEqual(['p1']);
  });
});

describe('the flight', () => {
  it('leaves after 100 ms and reaches 1.2 window widths 370 ms later', async () => {
    drawCard();
    const card = screen.getByTestId('swipe-card-p1');
    // In a window 750 wide this is 900, well beyond the edge, and the tilt there is 900 / 96 * 3 =
    // 28.125 degrees.
    const reach = 1.2 * Dimensions.get('window').width;
    press('Like');
    // The last moment of the start delay: the card still stands straight and in place.
    await advance(100);
    expect(card).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }, { translateX: 0 }] });
    // The animated style goes on to 470 ms here, although onRemoveItem was called at 370 ms,
    // because the test keeps the card mounted.
    await advance(370);
    expect(card).toHaveAnimatedStyle({
      transform: [{ rotate: `${(reach / 96) * 3}deg` }, { translateX: reach }],
    });
  });

  it('flies a pass to the left', async () => {
    drawCard();
    const card = screen.getByTestId('swipe-card-p1');
    const reach = 1.2 * Dimensions.get('window').width;
    press('Pass');
    await advance(470);
    expect(card).toHaveAnimatedStyle({
      transform: [{ rotate: `${(-reach / 96) * 3}deg` }, { translateX: -reach }],
    });
  });

  // The last case lies beyond the reference width and shows that the tilt keeps growing in
  // proportion: 468 / 96 * 3 = 14.625, not a stop at 3.
  it.each([
    [0, 0],
    [96, 3],
    [-96, -3],
    [468, 14.625],
  ])('tilts an offset of %d by %d degrees', (offset, degrees) => {
    expect(tiltFor(offset, 96)).toBeCloseTo(degrees, 6);
  });
});

describe('the DM button', () => {
  beforeEach(() => {
    // A standing refusal, so a check gets an answer however many times it is made; the tests below
    // look at the requests alone.
    svc().replyAlways('GET', '/api/user/can-send-dm', {
      status: 200,
      body: { canDM: false, reason: 'BLOCKED' },
    });
  });

  it('explains DMs first and checks only after "Got it"', async () => {
    drawCard();
    press('Send a DM');
    expect(screen.getByText(translate('Send_a_dm'))).toBeTruthy();
    // Gives an early check time to appear before the list is found empty.
    await advance(50);
    expect(svc().requests).toEqual([]);
    fireEvent.press(screen.getByText(translate('Got_it')));
    await svc().waitForRequests(1);
    expect(svc().requests[0].query).toEqual({ userId: 'p1' });
  });

  it('opens nothing when the explainer is closed otherwise; the next press checks', async () => {
    drawCard();
    press('Send a DM');
    // Closing by the backdrop skips the button's handler, and that handler is the only place where
    // this first press would start the check.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    // Outlasts the 500 ms in which a repeated press is ignored, so the second press counts as a
    // new one.
    await advance(600);
    expect(svc().requests).toEqual([]);
    press('Send a DM');
    await svc().waitForRequests(1);
    // The explainer was marked done when it opened, so this press goes to the check without
    // showing it again.
    expect(svc().requestsTo('GET', '/api/user/can-send-dm')).toHaveLength(1);
  });
});

describe('what the card shows', () => {
  // Calls the carousel's own callback in place of a swipe gesture. In these tests page 1 holds the
  // bio, 2 the interests and 3 the intention.
  const turnTo = (page: number) =>
    act(() => {
      screen.UNSAFE_getByProps({ testID: 'photo-carousel' }).props.onSnapToItem(page);
    });

  it.each([
    ['no review status', undefined, true],
    ['a bio under review', 'PENDING', false],
    ['a refused bio', 'DENIED', false],
    ['a reviewed bio', 'COMPLETED', true],
  ])('shows the bio with %s: %s', (_case, status, shown) => {
    // Without a status the whole verifications object is left out, which covers profiles that
    // carry no review data.
    drawCard(0, makeProfile({ verifications: status ? { bio: { status } } : undefined } as never));
    turnTo(1);
    expect(screen.queryByText('Climbs mountains on weekends') !== null).toBe(shown);
  });

  it('lists the interests in catalogue order with their emoji, and the intention as one text', () => {
    drawCard();
    turnTo(2);
    // The pattern is anchored at the end only, since the emoji comes before the name. The expected
    // strings contain U+200A, a hair space that looks like nothing in an editor.
    const labels = screen.getAllByText(/(Video games|Music)$/).map((node) => node.props.children);
    expect(labels).toEqual(['\u{1F3AE}\u200A Video games', '\u200A\u{1F3B5} Music']);
    turnTo(3);
    expect(
      screen.getByText(
        `${translate('Intention.love.title')} - ${translate('Intention.love.description')}`,
      ),
    ).toBeTruthy();
  });

  it('shows the default picture when every photo awaits review', async () => {
    // The only photo is pending, so the verified list has nothing of the user's own to show.
    drawCard(
      0,
      makeProfile({ pictures: [{ position: 'center', path: 'p1/c.jpg', status: 'PENDING' }] }),
    );
    const picture = await screen.findByTestId('carousel-photo-0-picture', HIDDEN_TOO);
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: getDefaultPhotoUrl() })]);
    // The default picture stands alone: the pending photo does not follow it as a second page.
    expect(screen.queryByTestId('carousel-photo-1', HIDDEN_TOO)).toBeNull();
  });
});
