/*
 * Draws the whole activity screen against a fake service and checks its two tabs, requests and
 * likes. The cases queue replies, act as a user would, then look at three places: the screen, the
 * stores and the requests sent. Order matters in most of them, since a reply must be queued before
 * the action that asks for it. Several cases hold an answer back to see what the screen does in
 * the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import {
  useConnectedUserStore,
  useDmStore,
  useGlobalSettingStore,
  useNotificationStore,
  useSwipeStore,
} from '@/stores';
import type { DirectMessage, LikeSwipe, NewNotificationDto, UserSummary } from '@/types';
import { eventChannel } from '@/utils';
import { REQUEST_TIMEOUT_MS } from '@/utils/apiClient';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { DiscoveryProviders } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { gate } from '@test/gate';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { ActivityScreen } from './ActivityScreen';

// Just `showAlert` is replaced, the rest of the module stays real. No dialog opens, and the
// recorded calls let a case read the buttons and press one.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

// The cases find elements by their English text, so the language has to be fixed first.
drawInEnglish();
// The real time-out: no case here forces one, and a busy machine can hold an answer past 1 s.
const svc = setupFakeService(REQUEST_TIMEOUT_MS);
const DMS = '/api/dm';
const LIKES = '/api/swipe/likes/received';
const me = makeUser();

/**
 * The defaults describe a sender the list shows: active and with enough pictures. A case overrides
 * one field to get a hidden one.
 */
function sender(n: number, overrides: Partial<UserSummary> = {}): UserSummary {
  return {
    _id: `s${n}`,
    username: `sender${n}`,
    accountStatus: 'ACTIVE',
    hasMinimumPictures: true,
    gender: 'MALE',
    ...overrides,
  };
}
/**
 * The number ties the ids together: `dm(1)` is "d1", from "s1" named "sender1", with the text
 * "hello 1".
 */
function dm(n: number, from: Partial<UserSummary> = {}, message = `hello ${n}`): DirectMessage {
  return {
    _id: `d${n}`,
    message,
    createdAt: '2026-12-31T10:00:00.000Z',
    fromUser: sender(n, from),
    toUser: { _id: me._id, username: me.username },
  };
}
/**
 * A notice belongs to a DM through `config.data.dmId`: "d1" matches `dm(1)`, while the "x0", "x1"
 * ids of the badge cases match no DM.
 */
const dmNotice = (dmId: string): NewNotificationDto => ({
  userId: me._id,
  title: 't',
  message: 'm',
  type: 'DM_RECEIVED',
  config: { data: { dmId } },
});
/**
 * The swipe and the user get different ids ("l1" and "f1"), so a mix-up of the two shows in the
 * checks.
 */
const like = (n: number): LikeSwipe => ({
  _id: `l${n}`,
  fromUser: { _id: `f${n}`, username: `liker${n}` },
  createdAt: '2026-12-31T10:00:00.000Z',
});

const Elsewhere = () => <Text>Elsewhere</Text>;
/**
 * The extra routes give each navigation a place to land; the cases read the route's name and
 * params, not its content.
 */
function drawActivity() {
  return renderWithProviders(
    <DiscoveryProviders>
      <ActivityScreen />
    </DiscoveryProviders>,
    {
      screens: [
        { name: Routes.SWIPE.PROFILE_DETAILS, component: Elsewhere },
        { name: Routes.SWIPE.SEND_DM, component: Elsewhere },
        { name: Routes.USER.PROFILE.VERIFICATION.HOME, component: Elsewhere },
      ],
    },
  );
}
/**
 * Queries of the DM list requests in the order sent, which serves both to count the loads and to
 * see what each one asked.
 */
const dmQueries = () =>
  svc()
    .requestsTo('GET', DMS)
    .map((r) => r.query);

// The stores outlive a case, so each starts from known lists, counts and flags. A refresh flag
// left on would cause extra loads.
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: me, isLoading: false });
  useDmStore.setState({ dmReceived: [], dmSent: [], isLoading: false });
  useNotificationStore.setState({ notifications: [] });
  useSwipeStore.setState({ likesCount: 0, isLoading: false });
  useGlobalSettingStore.setState({ shouldRefreshData: false });
});

describe('ActivityScreen', () => {
  it('a paused account sees only the paused panel', () => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ accountStatus: 'PAUSED' }) });
    drawActivity();
    expect(screen.getByText('Unpause my account', { exact: false })).toBeTruthy();
    expect(screen.queryByLabelText('Requests')).toBeNull();
  });

  // The label is capped: 5 notices show "5", 120 show "99+", and none show no badge at all, not a
  // zero.
  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('%s request notices show badge %s', async (count, label) => {
    svc().replyAlways('GET', DMS, { body: { data: [], nextPage: null } });
    useNotificationStore.setState({
      notifications: Array.from({ length: count }, (_, i) => dmNotice(`x${i}`)),
    });
    drawActivity();
    // Waits until the list has sent its request, so the badge is read on a screen that has started
    // its work.
    await waitFor(() => expect(dmQueries().length).toBeGreaterThan(0));
    // The tab bar draws each label twice (focused and not) and cross-fades them.
    if (label)
      expect(screen.getAllByText(label, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    else expect(screen.queryByText('0')).toBeNull();
  });
});

describe('Requests', () => {
  it('hides paused, deleted and photo-short senders; the empty Refresh asks the next page', async () => {
    // All three senders are filtered out, so the list is empty although the answer names a further
    // page.
    svc().reply('GET', DMS, {
      body: {
        data: [
          dm(1, { accountStatus: 'PAUSED' }),
          dm(2, { accountStatus: 'DELETED' }),
          dm(3, { hasMinimumPictures: false }),
        ],
        nextPage: 'p2',
      },
    });
    svc().reply('GET', DMS, { body: { data: [dm(4)], nextPage: null } });
    drawActivity();
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(screen.queryByText(/sender[123]/)).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('sender4')).toBeTruthy();
    // The second query carries "p2": the button went on to the next page and did not ask for the
    // first one again.
    expect(dmQueries()).toEqual([{ type: 'RECEIVED' }, { type: 'RECEIVED', page: 'p2' }]);
  });

  it('a switch to "Sent" mid-load drops the received answer', async () => {
    // The received answer is held for 200 ms while the sent one comes at once, so the older
    // request finishes last.
    svc().reply('GET', DMS, { delayMs: 200, body: { data: [dm(1)], nextPage: null } });
    svc().reply('GET', DMS, {
      body: { data: [{ ...dm(2), read: true, toUser: sender(9) }], nextPage: null },
    });
    drawActivity();
    // The first request must be out before the switch, or there would be no load to drop and the
    // queued replies could go to the wrong tab.
    await svc().waitForRequests(1);
    fireEvent.press(screen.getByLabelText('Sent'));
    expect(await screen.findByText('sender9')).toBeTruthy();
    // 300 ms outlasts the 200 ms delay, so the late answer has had time to arrive when the store
    // is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(useDmStore.getState().dmReceived).toEqual([]);
    expect(dmQueries().map((q) => q.type)).toEqual(['RECEIVED', 'SENT']);
  });

  it('a tap on the text marks the DM seen and stays; on the name it opens the profile', async () => {
    useNotificationStore.setState({ notifications: [dmNotice('d1')] });
    // Blanks and line breaks in a row are drawn as one space, so this text is looked up as "hi
    // there you".
    svc().reply('GET', DMS, { body: { data: [dm(1, {}, 'hi\n\nthere   you')], nextPage: null } });
    svc().replyAlways('DELETE', '/api/notification', { body: {} });
    drawActivity();
    const text = await screen.findByText('hi there you');
    expect(screen.getByTestId('dm-line-unseen')).toBeTruthy();
    fireEvent.press(text);
    // Checked without waiting: the line changes at the press, not when the DELETE is answered.
    expect(screen.getByTestId('dm-line-seen')).toBeTruthy();
    await waitFor(() => expect(svc().requestsTo('DELETE', '/api/notification')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('sender1'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(Routes.SWIPE.PROFILE_DETAILS));
  });

  // The numbers are the DMs left in the store and the ignore requests sent: "Cancel" keeps the DM
  // and sends none.
  it.each([
    ['Cancel', 1, 0],
    ['Yes, delete', 0, 1],
  ])('ignore then "%s": notices cleared first', async (button, left, ignores) => {
    useNotificationStore.setState({ notifications: [dmNotice('d1')] });
    svc().reply('GET', DMS, { body: { data: [dm(1)], nextPage: null } });
    svc().replyAlways('DELETE', '/api/notification', { body: {} });
    svc().replyAlways('POST', '/api/dm/ignore', { body: {} });
    drawActivity();
    fireEvent.press(await screen.findByText('Ignore'));
    // Read before any button is pressed, so the notices are gone even when the user then cancels.
    expect(useNotificationStore.getState().notifications).toEqual([]);
    const labels = shownAlerts()[0].buttons.map((b) => b.text);
    // Matched on the first three letters, "Can" or "Yes", so the rest of the label may differ from
    // the one in the table.
    pressAlertButton(labels.find((l) => l?.startsWith(button.slice(0, 3))) ?? button);
    expect(useDmStore.getState().dmReceived).toHaveLength(left);
    // Room for a request that should not go out; one that should may take longer on a busy machine.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(svc().requestsTo('POST', '/api/dm/ignore')).toHaveLength(ignores));
  });

  it('Reply opens the send-DM screen in reply mode', async () => {
    svc().reply('GET', DMS, { body: { data: [dm(1)], nextPage: null } });
    drawActivity();
    fireEvent.press(await screen.findByText('Reply'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe(Routes.SWIPE.SEND_DM));
    // An exact match. `from` is what makes the send screen choose its reply mode, and `dmId` tells
    // it which DM is answered.
    expect(getCurrentRoute()?.params).toEqual({
      dmId: 'd1',
      from: 'RequestReceivedScreen',
      userId: 's1',
      username: 'sender1',
    });
  });

  // Each trigger adds one request to the count: 1 from opening, 2 after the event, 3 after the
  // flag.
  it('a "syncData" with requestReceived and the refresh flag reload the list', async () => {
    svc().replyAlways('GET', DMS, { body: { data: [], nextPage: null } });
    drawActivity();
    await waitFor(() => expect(dmQueries()).toHaveLength(1));
    act(() => eventChannel.emit(EVENTS.syncData, { requestReceived: true }));
    await waitFor(() => expect(dmQueries()).toHaveLength(2));
    act(() => useGlobalSettingStore.setState({ shouldRefreshData: true }));
    await waitFor(() => expect(dmQueries()).toHaveLength(3));
  });

  it('a failed reload keeps the shown DMs', async () => {
    // The first load gets a DM, the second a failure.
    svc().reply('GET', DMS, { body: { data: [dm(1)], nextPage: null } }, NO_BODY_FAILURE);
    drawActivity();
    await screen.findByText('sender1');
    act(() => eventChannel.emit(EVENTS.syncData, { requestReceived: true }));
    await waitFor(() => expect(dmQueries()).toHaveLength(2));
    // Gives the screen time to handle the failure; checked at once, the DM could still be there
    // simply because nothing had happened yet.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('sender1')).toBeTruthy();
  });
});

describe('Likes', () => {
  // The screen opens on the requests, which load first, so the DM list needs a reply before the
  // tab is changed.
  async function openLikes() {
    svc().replyAlways('GET', DMS, { body: { data: [], nextPage: null } });
    drawActivity();
    fireEvent.press(screen.getByLabelText('Likes'));
  }

  it('a dismissed like leaves at once and the count is asked again', async () => {
    svc().reply('GET', LIKES, {
      body: { data: [like(1), like(2)], nextPage: null, totalCount: 2 },
    });
    // Answers the request that follows the dismissal: a count with no page.
    svc().reply('GET', LIKES, { body: { totalCount: 1 } });
    svc().replyAlways('POST', '/api/swipe/like/dismiss', { delayMs: 100, body: {} });
    await openLikes();
    await screen.findByText('liker1');
    // The total of the first answer appears as the tab's badge; the label can be drawn more than
    // once, hence the lookup of all matches.
    expect(screen.getAllByText('2', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    // No wait here: the dismissal is still held for 100 ms, so the card must have left without its
    // answer.
    expect(screen.queryByText('liker1')).toBeNull();
    await waitFor(() => expect(useSwipeStore.getState().likesCount).toBe(1));
    // Index 0 is the page load, index 1 the request made by the dismissal.
    const count = svc().requestsTo('GET', LIKES)[1];
    expect(count.query).toEqual({ countDocuments: 'true' });
    expect(svc().requestsTo('POST', '/api/swipe/like/dismiss')[0].body).toEqual({ swipeId: 'l1' });
  });

  it('keeps the spinner of a reload running while a dismissal refreshes the count', async () => {
    const shown = { body: { data: [like(1), like(2)], nextPage: null, totalCount: 2 } };
    // The reload is held until the count is in: a fixed delay can outlast the client's time-out
    // on a busy machine, and its repeat would find no reply.
    const reloadHeld = gate();
    // Replies are used in order: one page for the opening, the same page behind the gate for the
    // reload, then the count queued below.
    svc().reply('GET', LIKES, shown, { ...shown, after: reloadHeld.promise });
    svc().reply('GET', LIKES, { body: { totalCount: 1 } });
    svc().replyAlways('POST', '/api/swipe/like/dismiss', { body: {} });
    await openLikes();
    await screen.findByText('liker1');
    const grid = screen.getByTestId('likes-grid');
    // Calls the pull handler straight from the grid's props. The async `act` lets the state
    // changes settle before the spinner is looked for.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Remove')[0]);
    await waitFor(() => expect(useSwipeStore.getState().likesCount).toBe(1));
    // The count is in and the reload is still held, so the end of the short request must not clear
    // the loading flag of the long one.
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    expect(useSwipeStore.getState().isLoading).toBe(true);
    reloadHeld.open();
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
  });

  // The columns are the certification status, the route reached and the alerts shown. A pending or
  // missing certification stops the tap with one alert.
  it.each([
    ['COMPLETED', Routes.SWIPE.PROFILE_DETAILS, 0],
    ['PENDING', undefined, 1],
    [undefined, undefined, 1],
  ])('certification %s', async (status, route, alerts) => {
    useConnectedUserStore.setState({
      connectedUser: makeUser(status ? ({ verifications: { id: { status } } } as never) : {}),
    });
    svc().reply('GET', LIKES, { body: { data: [like(1)], nextPage: null, totalCount: 1 } });
    await openLikes();
    fireEvent.press(await screen.findByText('liker1'));
    expect(shownAlerts()).toHaveLength(alerts);
    if (route) {
      await waitFor(() => expect(getCurrentRoute()?.name).toBe(route));
      expect(getCurrentRoute()?.params).toMatchObject({
        userId: 'f1',
        showLikeBtn: true,
        swipeId: 'l1',
        from: 'LikesScreen',
      });
    }
  });
});
