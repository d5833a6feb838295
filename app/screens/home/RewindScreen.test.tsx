/*
 * Drives the rewind list through a real navigation container, with a fake service answering its
 * requests, and checks what is shown, which requests went out and where a press leads. A test
 * queues its replies, calls open() to go from Home to the list, then acts through presses,
 * navigation or the list's end event. The swipe and connected-user stores are the real ones and
 * outlive a test, so each test begins from the state set in beforeEach. Replies must be queued
 * before open(), because opening starts the first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes, VerificationStatusEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useSwipeStore } from '@/stores/swipe';
import type { NopeSwipe } from '@/types';
import { navigationRef } from '@/utils/navigation';

import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { renderWithProviders, UI_ROUTE } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { RewindScreen } from './RewindScreen';

// showAlert is the one export replaced, so no native alert opens; the rest of the alert service
// stays real.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));

drawInEnglish();
const svc = setupFakeService(1000);
const LIST = '/api/swipe/nope/list';

/**
 * The id can be set apart from the user, so two entries can belong to one swipe: nope(1) and
 * nope(3, 's1') are different users under s1.
 */
const nope = (n: number, id = `s${n}`): NopeSwipe => ({
  _id: id,
  toUser: { _id: `u${n}`, username: `User${n}` },
  createdAt: '2026-12-31T10:00:00.000Z',
});
/**
 * Builds a reply whose users are numbered from the given start: page(3, undefined, 10) holds
 * User10 to User12 and no cursor. A distinct start tells which answer is on screen.
 */
const page = (count: number, nextPage?: number, from = 0) => ({
  body: { data: Array.from({ length: count }, (_, i) => nope(from + i)), nextPage },
});

function Stub(label: string) {
  return function StubScreen() {
    return <Text>{label}</Text>;
  };
}
/**
 * Navigates to the route already open with a new params object, which the screen compares by
 * identity to notice the reopening.
 */
const reopenAfterLike = () =>
  act(() => navigationRef.navigate(...([UI_ROUTE, { action: 'LIKE' }] as unknown as [never])));

function certified(status?: string) {
  useConnectedUserStore.setState({
    connectedUser: makeUser(status ? ({ verifications: { id: { status } } } as never) : {}),
  });
}

/**
 * Home lies under the list so that going back has somewhere to land. The empty async act lets the
 * promise steps that follow mounting run before the test looks at the screen.
 */
async function open() {
  const view = renderWithProviders(<RewindScreen />, {
    initialRouteName: 'Home',
    screens: [
      { name: 'Home', component: Stub('Home screen') },
      { name: Routes.SWIPE.PROFILE_DETAILS, component: Stub('Profile detail') },
      { name: Routes.USER.PROFILE.VERIFICATION.HOME, component: Stub('Verification') },
    ],
  });
  act(() => navigationRef.navigate(UI_ROUTE as never));
  await act(async () => undefined);
  return view;
}

/** A pass made on the deck just before, still waiting to be sent. */
const queuePass = () =>
  useSwipeStore
    .getState()
    .saveSwipeLocally({ type: 'NOPE', to: 'u0', from: 'u1', route: 'HomeScreen' });
const listRequests = () => svc().requestsTo('GET', LIST);
/**
 * Fires the list's end event directly, since no real scrolling or layout happens here to trigger
 * it.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('rewind-list'), 'endReached'));

beforeEach(() => {
  useSwipeStore.setState({ isLoading: false, nopeSwipes: [], likeSwipes: [], error: null });
  certified(VerificationStatusEnum.COMPLETED);
});

describe('rewind list', () => {
  it('sends the queued passes before asking for the first page', async () => {
    queuePass();
    svc().reply('POST', '/api/swipe/nope/add', { body: {} });
    svc().reply('GET', LIST, page(1));
    await open();
    await waitFor(() => expect(screen.getByText('User0')).toBeTruthy());
    // The whole request log is compared, so a list request sent ahead of the queued pass would
    // fail here.
    expect(svc().requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/swipe/nope/add',
      `GET ${LIST}`,
    ]);
    // A first page carries no cursor, hence the empty query.
    expect(listRequests()[0]?.query).toEqual({});
  });

  it('shows the spinner, not the empty panel, while the queued passes are sent', async () => {
    queuePass();
    // The delay holds the send open long enough to look at the screen before the list is even
    // requested.
    svc().reply('POST', '/api/swipe/nope/add', { body: {}, delayMs: 200 });
    svc().reply('GET', LIST, page(0));
    await open();
    expect(screen.getByTestId('list-empty-spinner')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    await waitFor(() => expect(screen.getByText('Refresh')).toBeTruthy());
    expect(screen.queryByTestId('list-empty-spinner')).toBeNull();
  });

  // Another page needs both a cursor and at least ten rows still shown. Ten rows with cursor 2 ask
  // for it, nine do not, and removing one of ten leaves nine, which stops paging although the
  // cursor is still there.
  it.each<[string, number, number | undefined, () => Promise<void>, boolean]>([
    ['10 items and a cursor', 10, 2, async () => undefined, true],
    ['9 items and a cursor', 9, 2, async () => undefined, false],
    ['10 items and no cursor', 10, undefined, async () => undefined, false],
    [
      'dismissed below 10',
      10,
      2,
      async () => {
        svc().replyAlways('POST', '/api/swipe/like/dismiss', { body: {} });
        await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]!));
      },
      false,
    ],
  ])('pages on reaching the end with %s', async (_label, count, cursor, before, more) => {
    // The second page starts at 10, so its users and swipe ids do not collide with the first
    // page's 0 to 9.
    svc().reply('GET', LIST, page(count, cursor), page(3, undefined, 10));
    await open();
    await waitFor(() => expect(screen.getByText('User0')).toBeTruthy());
    await before();
    await reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(more ? 2 : 1));
    if (more) {
      expect(listRequests()[1]?.query).toEqual({ page: '2' });
      await waitFor(() => expect(useSwipeStore.getState().isLoading).toBe(false));
      // User0 still being there shows that the second page was appended and did not replace the
      // first.
      expect(screen.getByText('User0')).toBeTruthy();
    }
  });

  it('stops paging after a failed next page', async () => {
    svc().reply('GET', LIST, page(10, 2), { status: 500 });
    await open();
    await waitFor(() => expect(screen.getByText('User0')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(useSwipeStore.getState().isLoading).toBe(false));
    // Ten rows are still shown and the first page gave a cursor, so the earlier failure is what
    // keeps this second end event from sending a request.
    await reachEnd();
    expect(listRequests()).toHaveLength(2);
    expect(screen.getByText('User0')).toBeTruthy();
  });

  it('dismisses every item of a swipe at once, then tells the service', async () => {
    // The first and third entries share s1, so removing one must take both away and leave User2.
    svc().reply('GET', LIST, { body: { data: [nope(1), nope(2), nope(3, 's1')] } });
    svc().reply('POST', '/api/swipe/like/dismiss', { body: {} });
    await open();
    await waitFor(() => expect(screen.getByText('User1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]!));
    expect(screen.queryByText('User1')).toBeNull();
    expect(screen.queryByText('User3')).toBeNull();
    expect(screen.getByText('User2')).toBeTruthy();
    // The two requests are the list load and the dismissal; the rows were already gone before this
    // wait.
    await svc().waitForRequests(2);
    expect(svc().requestsTo('POST', '/api/swipe/like/dismiss')[0]?.body).toEqual({ swipeId: 's1' });
  });

  it('reloads the first page when opened again after a like', async () => {
    // The first answer offers cursor 2, so the empty query checked below proves a restart from the
    // first page and not a continuation.
    svc().reply('GET', LIST, page(10, 2), page(1, undefined, 20));
    await open();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    reopenAfterLike();
    await waitFor(() => expect(screen.getByText('User20')).toBeTruthy());
    expect(listRequests()[1]?.query).toEqual({});
    expect(screen.queryByText('User0')).toBeNull();
  });

  it('runs a refresh asked during the likes list load once that load ends', async () => {
    svc().reply('GET', LIST, page(1), page(1, undefined, 5));
    // The slow likes load keeps the store's shared loading flag raised while the refresh is asked
    // for.
    svc().reply('GET', '/api/swipe/likes/received', { body: { data: [] }, delayMs: 200 });
    await open();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    let likes: Promise<unknown> = Promise.resolve();
    act(() => {
      likes = useSwipeStore.getState().getUserReceivedLikes(null);
    });
    reopenAfterLike();
    // Still one request: the refresh is held back, not sent beside the likes load.
    expect(listRequests()).toHaveLength(1);
    await act(async () => {
      await likes;
    });
    await waitFor(() => expect(screen.getByText('User5')).toBeTruthy());
    expect(listRequests()).toHaveLength(2);
  });

  it('shows the empty panel without a notice when the first page fails', async () => {
    svc().reply('GET', LIST, { status: 500 }, page(1));
    await open();
    await waitFor(() => expect(screen.getByText('Refresh')).toBeTruthy());
    expect(screen.queryByTestId('notice-body')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(screen.getByText('User0')).toBeTruthy());
  });
});

describe('rewind list: opening a profile', () => {
  it.each<[string, string | undefined]>([
    ['COMPLETED', VerificationStatusEnum.COMPLETED],
    ['PENDING', VerificationStatusEnum.PENDING],
    ['none', undefined],
  ])('by own certification %s', async (label, status) => {
    certified(status);
    svc().reply('GET', LIST, page(1));
    const { getCurrentRoute } = await open();
    await waitFor(() => expect(screen.getByText('User0')).toBeTruthy());
    fireEvent.press(screen.getByText('User0'));
    if (label === 'COMPLETED') {
      // The rewind settings are expected twice, at the top level of the params and again under
      // options.
      expect(getCurrentRoute()).toEqual({
        name: Routes.SWIPE.PROFILE_DETAILS,
        params: expect.objectContaining({
          userId: 'u0',
          showRewindBtn: true,
          from: 'RewindScreen',
          options: { showRewindBtn: true, from: 'RewindScreen' },
        }),
      });
      return;
    }
    expect(shownAlerts().at(-1)?.title).toBe('Certification');
    expect(getCurrentRoute()?.name).toBe(UI_ROUTE);
    if (label === 'PENDING') return;
    pressAlertButton('Later');
    expect(getCurrentRoute()?.name).toBe(UI_ROUTE);
    // The first alert was closed by its Later button, so the card is pressed again to raise a new
    // one.
    fireEvent.press(screen.getByText('User0'));
    pressAlertButton('Certify now!');
    expect(getCurrentRoute()?.name).toBe(Routes.USER.PROFILE.VERIFICATION.HOME);
    // Going back lands on Home and not on the list, because the list was left before the
    // verification screen opened.
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('Home');
  });
});
