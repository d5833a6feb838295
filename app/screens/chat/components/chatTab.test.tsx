/*
 * Tests the conversation list and the strip of recent matches as drawn components, against a fake
 * HTTP service and the app's own stores. A test queues its replies, draws, then acts through a
 * press, an end-of-list event or the event channel, and checks the rows, the requests sent or the
 * store. Replies are queued before drawing because the first load starts on mount. The stores
 * outlive a single test, so beforeEach puts back the fields the tests depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EVENTS, Routes } from '@/constants';
import { showAlert } from '@/services/alert';
import {
  useConnectedUserStore,
  useConversationStore,
  useMatchStore,
  useNotificationStore,
} from '@/stores';
import type { Conversation, Match, NewNotificationDto } from '@/types';
import { eventChannel } from '@/utils';
import { pressAlertButton, shownAlerts } from '@test/alerts';
import { DiscoveryProviders, makeRecordingSocket } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { NO_BODY_FAILURE, setupFakeService } from '@test/storeHelpers';

import { ConversationList } from './ConversationList';
import { RecentMatches } from './RecentMatches';

// Only showAlert is replaced; the rest of the module stays real. No dialog opens, so the tests
// read the recorded calls and press their buttons through the alert helpers.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService();
const CONVS = '/api/conversation';
const MATCHES = '/api/match';
const me = makeUser();

/**
 * A higher n is an older conversation: the last message is dated 1000 - n seconds after midnight,
 * so c1 has 00:16:39 and c41 has 00:15:59. Sorted newest first, c1 leads. Overrides replace whole
 * fields, so a lastMessage override must bring its own date.
 */
function conv(n: number, overrides: Partial<Conversation> = {}): Conversation {
  return {
    _id: `c${n}`,
    status: 'ACTIVE',
    interlocutor: { _id: `p${n}`, username: `user ${n}` },
    lastMessage: {
      text: `text ${n}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, 1000 - n)).toISOString(),
    },
    ...overrides,
  };
}
/**
 * Consecutive numbers starting at `from`: convs(2, 1) gives c1 and c2, convs(1, 7) gives c7 alone.
 */
const convs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => conv(from + i));
/**
 * The signed-in user is the sender here, so the friend to show is toUser; the reversed case is
 * built by hand in its own test.
 */
function match(n: number): Match {
  return {
    _id: `m${n}`,
    fromUser: { _id: me._id, username: 'me' },
    toUser: { _id: `p${n}`, username: `friend ${n}` },
  };
}
const chatNotice = (conversationId: string): NewNotificationDto => ({
  userId: me._id,
  title: 't',
  message: 'm',
  type: 'CHAT',
  config: { data: { conversationId } },
});
const matchNotice = (matchId: string): NewNotificationDto => ({
  userId: me._id,
  title: 't',
  message: 'm',
  type: 'MATCH',
  config: { data: { matchId } },
});

const Elsewhere = () => <Text>Elsewhere</Text>;
/**
 * Row ids in drawn order, top first. The pattern needs "conversation-c", which leaves out the
 * list's own id, and the queryAll form gives an empty array when there are no rows, so it can be
 * polled.
 */
const rowNames = () =>
  within(screen.getByTestId('conversation-list'))
    .queryAllByTestId(/^conversation-c/)
    .map((node) => node.props.testID as string);
/**
 * Fires the list's handler directly, since the test renderer does no layout and no real scrolling
 * happens.
 */
const reachEnd = (id: string) => act(() => fireEvent(screen.getByTestId(id), 'onEndReached'));
const requests = (path: string) => svc().requestsTo('GET', path);

/**
 * The stub screen gives navigation a target, so opening a conversation can be seen by its text.
 */
function drawList() {
  return renderWithProviders(
    <DiscoveryProviders>
      <ConversationList />
    </DiscoveryProviders>,
    { screens: [{ name: 'ConversationScreen', component: Elsewhere }] },
  );
}

// One test below sets the loading flag to true and several fill the notifications; without this
// reset they would carry over into the next test.
beforeEach(() => {
  useConnectedUserStore.setState({ connectedUser: me });
  useConversationStore.setState({ isLoading: false });
  useMatchStore.setState({ isLoading: false });
  useNotificationStore.setState({ notifications: [] });
});

describe('ConversationList paging', () => {
  // Both conditions are needed for another page: 39 rows with a cursor ask nothing, and neither do
  // 40 rows without one. Only 40 rows with "p2" send a second request.
  it.each([
    ['39 rows with a cursor', 39, 'p2', false],
    ['40 rows with a cursor', 40, 'p2', true],
    ['40 rows without a cursor', 40, null, false],
  ])('%s: next page asked %s', async (_label, count, nextPage, asks) => {
    svc().reply('GET', CONVS, { body: { data: convs(count), nextPage } });
    svc().replyAlways('GET', CONVS, { body: { data: [], nextPage: null } });
    drawList();
    await screen.findByText(`Total: ${count}`);
    reachEnd('conversation-list');
    // A request that should not come cannot be waited for, so the test gives it 50 ms to appear.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // The first load carries no page parameter, read here as null; the second must pass on the
    // cursor it was given.
    expect(requests(CONVS).map((r) => r.query.page ?? null)).toEqual(asks ? [null, 'p2'] : [null]);
  });

  // The second page holds c30 again, now dated 2027, and the new c41. The total becomes 40 + 2 - 1
  // = 41, and c30 moves from thirtieth place to the top with its new text.
  it('a next page repeating a row keeps one, newer, and sorts the list', async () => {
    svc().reply(
      'GET',
      CONVS,
      { body: { data: convs(40), nextPage: 'p2' } },
      {
        body: {
          data: [
            conv(30, { lastMessage: { text: 'newest', createdAt: '2027-01-01T00:00:00.000Z' } }),
            conv(41),
          ],
          nextPage: null,
        },
      },
    );
    drawList();
    await screen.findByText('Total: 40');
    reachEnd('conversation-list');
    await screen.findByText('Total: 41');
    expect(rowNames()[0]).toBe('conversation-c30');
    expect(rowNames().filter((id) => id === 'conversation-c30')).toHaveLength(1);
    expect(screen.getByText('newest')).toBeTruthy();
  });

  // The first load is answered after 200 ms with c1 and c2, the reload at once with c7. The late
  // answer must not overwrite the newer rows.
  it('an older answer arriving after a newer reload writes nothing', async () => {
    svc().reply(
      'GET',
      CONVS,
      { delayMs: 200, body: { data: convs(2, 1), nextPage: null } },
      { body: { data: convs(1, 7), nextPage: null } },
    );
    drawList();
    // The first request must have left before the reload is asked, so that it is the one taking
    // the delayed reply.
    await svc().waitForRequests(1);
    act(() => eventChannel.emit(EVENTS.syncData, { conversations: true }));
    await waitFor(() => expect(rowNames()).toEqual(['conversation-c7']));
    // 300 ms is longer than the 200 ms delay, so the old answer has arrived by the time of the
    // last check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(rowNames()).toEqual(['conversation-c7']);
  });

  // The store's loading flag is shared with other work, so the list may not take it as a sign that
  // its own load is running: both the first load and the reload go out with it set.
  it('a reload asked while an upload holds the store flag still runs', async () => {
    useConversationStore.setState({ isLoading: true });
    svc().replyAlways('GET', CONVS, { body: { data: convs(1), nextPage: null } });
    drawList();
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    act(() => eventChannel.emit(EVENTS.syncData, { conversations: true }));
    await waitFor(() => expect(requests(CONVS)).toHaveLength(2));
  });

  it('a failed reload keeps the rows shown; a failed first load shows the empty panel', async () => {
    svc().reply('GET', CONVS, { body: { data: convs(2), nextPage: null } }, NO_BODY_FAILURE);
    drawList();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    act(() => eventChannel.emit(EVENTS.syncData, { conversations: true }));
    await waitFor(() => expect(requests(CONVS)).toHaveLength(2));
    // Seeing the second request does not mean its failure has been handled; the pause lets that
    // happen before the rows are counted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(rowNames()).toHaveLength(2);
  });

  it('a failed first load shows the empty panel', async () => {
    svc().reply('GET', CONVS, NO_BODY_FAILURE);
    drawList();
    expect(await screen.findByText("This is where you'll chat with your matches")).toBeTruthy();
  });
});

describe('ConversationList last message', () => {
  // Later than the dates conv() gives, so an accepted update moves its row to the top.
  const at = '2027-02-02T10:00:00.000Z';
  // Accepted updates put c3 first, with the date as a Date or as an ISO string, and with an id
  // that differs in letter case or outer spaces. An unknown id, an unreadable date or a missing
  // text changes nothing, so c1 stays first.
  it.each([
    ['third row', { conversationId: 'c3', text: 'hello', createdAt: new Date(at) }, 'c3'],
    ['other letter case', { conversationId: ' C3 ', text: 'hello', createdAt: at }, 'c3'],
    ['unlisted', { conversationId: 'c9', text: 'hello', createdAt: at }, 'c1'],
    ['malformed date', { conversationId: 'c3', text: 'hello', createdAt: 'soon' }, 'c1'],
    ['no text', { conversationId: 'c3', createdAt: at }, 'c1'],
  ])('%s', async (_label, update, top) => {
    svc().reply('GET', CONVS, { body: { data: convs(3), nextPage: null } });
    drawList();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    // The cast lets the malformed updates of the table past the type check.
    act(() => eventChannel.emit(EVENTS.newMessageInConversation, update as never));
    expect(rowNames()[0]).toBe(`conversation-${top}`);
    expect(screen.queryByText('hello') !== null).toBe(top === 'c3');
  });
});

describe('RenderConvItem', () => {
  it.each([
    [
      'empty text',
      conv(1, { lastMessage: { text: '', createdAt: undefined } }),
      'Take the first step with user 1',
    ],
    [
      'ended by me',
      conv(1, { status: 'INACTIVE', closedBy: me._id }),
      'You have ended this conversation',
    ],
    [
      'ended by them',
      conv(1, { status: 'INACTIVE', closedBy: 'p1' }),
      'Your contact has ended the conversation',
    ],
  ])('%s', async (_label, row, text) => {
    // Two notices for c1 in each case: the active row must show "2", while the ended rows must
    // hide a count that does exist.
    useNotificationStore.setState({ notifications: [chatNotice('c1'), chatNotice('c1')] });
    svc().reply('GET', CONVS, { body: { data: [row], nextPage: null } });
    drawList();
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    // An ended row shows no count.
    expect(screen.queryByText('2') !== null).toBe(row.status === 'ACTIVE');
  });

  // The notices name "C1" while the row is c1, so they count only if letter case is ignored. Two
  // are shown as they are; 150 is capped to "99+".
  it.each([
    [2, '2'],
    [150, '99+'],
  ])('%s notices show %s', async (count, label) => {
    useNotificationStore.setState({
      notifications: Array.from({ length: count }, () => chatNotice('C1')),
    });
    svc().reply('GET', CONVS, { body: { data: [conv(1)], nextPage: null } });
    drawList();
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // Each path gets two requests, one from mounting and one from the press, which shows that the
  // list's button also reloads the strip beside it.
  it('"Refresh" reloads the list and the strip, with the flush', async () => {
    svc().replyAlways('GET', CONVS, { body: { data: [conv(1)], nextPage: null } });
    svc().replyAlways('GET', MATCHES, { body: { data: [], nextPage: null, totalCount: 0 } });
    renderWithProviders(
      <DiscoveryProviders>
        <RecentMatches />
        <ConversationList />
      </DiscoveryProviders>,
    );
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    expect(screen.getByText('Total: 1')).toBeTruthy();
    // Spied before the press, since calls made earlier are not recorded.
    const flush = jest.spyOn(useNotificationStore.getState(), 'sendNotifsToSync');
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(requests(CONVS)).toHaveLength(2));
    await waitFor(() => expect(requests(MATCHES)).toHaveLength(2));
    expect(flush).toHaveBeenCalled();
  });
});

describe('RecentMatches', () => {
  // Draws the strip alone and returns the recording socket, so a test can read what was emitted.
  // The stub screens stand for the places a match can lead to.
  function drawStrip(socket = makeRecordingSocket()) {
    renderWithProviders(
      <DiscoveryProviders socket={socket.context}>
        <RecentMatches />
      </DiscoveryProviders>,
      {
        screens: [
          { name: 'ConversationScreen', component: Elsewhere },
          { name: Routes.BOTTOM_TAB_NAVIGATOR, component: Elsewhere },
          { name: Routes.SWIPE.PROFILE_DETAILS, component: Elsewhere },
        ],
      },
    );
    return socket;
  }

  // The total comes from totalCount and not from the loaded rows, which are empty here. 999 stays
  // as it is, 1500 is 1.5 thousand and rounds to "2k", and 1,250,000 is 1.25 million and shows one
  // decimal, "1.3M".
  it.each([
    [999, '999'],
    [1500, '2k'],
    [1_250_000, '1.3M'],
  ])('a total of %s shows %s', async (totalCount, label) => {
    svc().reply('GET', MATCHES, { body: { data: [], nextPage: null, totalCount } });
    drawStrip();
    await waitFor(() => expect(screen.getByTestId('matches-total')).toHaveTextContent(label));
    expect(screen.getByText('You have no new matches.')).toBeTruthy();
  });

  it('names each match under its photo, and adds no sign after the last', async () => {
    svc().reply('GET', MATCHES, { body: { data: [match(1), match(2)], nextPage: null } });
    drawStrip();
    expect(await screen.findByText('Friend 1')).toBeTruthy();
    expect(screen.getByText('Friend 2')).toBeTruthy();
    expect(screen.queryByText('🎉')).toBeNull();
    expect(screen.queryByText('You have no new matches.')).toBeNull();
  });

  // The strip pages by the same rule as the list but with 10 as the full page: 9 matches with a
  // cursor, or 10 without one, end the paging.
  it.each([
    [9, 'p2', false],
    [10, 'p2', true],
    [10, null, false],
  ])('%s matches with cursor %s: next page %s', async (count, nextPage, asks) => {
    const list = Array.from({ length: count }, (_, i) => match(i + 1));
    svc().reply('GET', MATCHES, { body: { data: list, nextPage, totalCount: 20 } });
    svc().replyAlways('GET', MATCHES, { body: { data: [], nextPage: null, totalCount: 20 } });
    drawStrip();
    await waitFor(() => expect(screen.getAllByTestId(/^match-m/)).toHaveLength(count));
    reachEnd('recent-matches');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(requests(MATCHES)).toHaveLength(asks ? 2 : 1);
  });

  // The signed-in user is toUser here, so the strip must pick fromUser, zoe, as the person to
  // show. The notice names "M1" and the match is m1, so it too is matched without regard to case.
  it('orients each match and drops its notices on a press before the alert closes', async () => {
    const reversed: Match = {
      _id: 'm1',
      fromUser: { _id: 'p1', username: 'zoe' },
      toUser: { _id: me._id, username: 'me' },
    };
    useNotificationStore.setState({ notifications: [matchNotice('M1'), chatNotice('c1')] });
    svc().reply('GET', MATCHES, { body: { data: [reversed], nextPage: null, totalCount: 1 } });
    const socket = drawStrip();
    await screen.findByRole('button', { name: /zoe$/i });
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /zoe$/i }));
    // No alert button has been pressed at this point: the badge, the socket message and the stored
    // notice are all dealt with by the press on the match itself.
    expect(screen.queryByText('New')).toBeNull();
    expect(socket.emits).toEqual([
      { name: 'CLEAR_MATCH_NOTIFICATION', payload: { matchId: 'm1', userId: me._id } },
    ]);
    // Only the notice of this match goes; the chat notice stays.
    expect(useNotificationStore.getState().notifications).toEqual([chatNotice('c1')]);
    expect(shownAlerts()[0].message).toContain('Zoe');
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual([
      'Later',
      'View profile',
      "Let's go!",
    ]);
  });

  // Code 1017 leads to the conversation screen just as a created conversation does, although its
  // status is 400. A failure without a body shows the general error notice.
  it.each([
    ['a conversation', { body: conv(1) }, 'Elsewhere', undefined],
    ['1017', { status: 400, body: { internalCode: 1017 } }, 'Elsewhere', undefined],
    ['no body', NO_BODY_FAILURE, null, 'Unfortunately, an error occurred. Please try again.'],
  ])('"Lets_go" answered %s', async (_label, reply, shown, notice) => {
    svc().reply('GET', MATCHES, { body: { data: [match(1)], nextPage: null, totalCount: 1 } });
    svc().reply('POST', '/api/conversation/create', reply);
    drawStrip();
    fireEvent.press(await screen.findByRole('button', { name: /friend 1$/i }));
    pressAlertButton("Let's go!");
    await waitFor(() =>
      expect(svc().requestsTo('POST', '/api/conversation/create')).toHaveLength(1),
    );
    // `to` is the other person's id, taken from the match, not the id of the match itself.
    expect(svc().requestsTo('POST', '/api/conversation/create')[0].body).toEqual({
      from: me._id,
      to: 'p1',
      matchId: 'm1',
    });
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
  });

  // No socket is passed to the providers: the notice must still leave the store and the alert must
  // still be shown, with nothing to emit on.
  it('works without a realtime channel', async () => {
    useNotificationStore.setState({ notifications: [matchNotice('m1')] });
    svc().reply('GET', MATCHES, { body: { data: [match(1)], nextPage: null, totalCount: 1 } });
    renderWithProviders(
      <DiscoveryProviders>
        <RecentMatches />
      </DiscoveryProviders>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /friend 1$/i }));
    expect(useNotificationStore.getState().notifications).toEqual([]);
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });
});
