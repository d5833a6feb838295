/*
 * Exercises the profile detail screen through a real navigation stack, with a fake service
 * answering its requests and the stores set up by hand. A test queues its answers, opens the
 * detail with the parameters the app would build, presses what is on screen, then checks the
 * route, the requests sent and the decision left in the settings store. The first group covers
 * what each way of opening the screen loads and offers; the second covers what the actions do, on
 * success and on refusal. Answers must be queued before the detail opens, because a load by id
 * starts as soon as the screen does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '@/constants';
import { buildProfileDetailParams } from '@/hooks/useAppNavigation';
import { useConnectedUserStore, useGlobalSettingStore } from '@/stores';
import { translate } from '@/translations/i18n';
import type { User } from '@/types';
import type { ProfileDetailOptions } from '@/types/navigation';
import { navigationRef } from '@/utils/navigation';
import { makeProfile } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { getCurrentRoute, renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { ProfileDetailScreen } from './ProfileDetailScreen';

drawInEnglish();
// The first draw of the screen is slow enough to outlast a short client time-out.
const svc = setupFakeService(5000);
const USER = '/api/user';

/**
 * Stands in for the destinations: the tests look at the route reached and its parameters, not at
 * what it draws.
 */
const Stub = () => <Text>Elsewhere</Text>;
/**
 * These options put the screen in like-back mode. The swipe id comes back in the can-like-back
 * query, and the route name in the body of the like.
 */
const likes = { showLikeBtn: true, swipeId: 's1', from: 'LikesScreen' };
const rewind = { showRewindBtn: true, from: 'RewindScreen' };
/**
 * Its id is p1 and its name is drawn as Bob; the expectations below rely on both. Passed whole, it
 * opens deck mode, while the string p1 makes the screen load it.
 */
const bob = makeProfile();

// Both stores outlive a single test, so the fields the screen reads or writes are put back each
// time. Otherwise a decision left in profileDetailSwipe by one test would show up in the next.
beforeEach(() => {
  // One rewind left makes the like button appear in rewind mode by default; tests about the count
  // replace the whole user.
  useConnectedUserStore.setState({
    connectedUser: makeUser({ extra: { remainingLikes: 0, remainingRewind: 1 } as User['extra'] }),
    isLoadingLikeBack: false,
  });
  useGlobalSettingStore.setState({ tutorialDone: ['SEND_DM'], profileDetailSwipe: null });
});

/** Opens the detail over the deck, or over another route opened first (`below`). */
function openDetail(target: unknown, options?: ProfileDetailOptions, below?: string) {
  // The stack starts on TestScreen, which draws the deck text, so going back from the detail is
  // seen as a return to that route.
  renderWithProviders(<Text>Deck</Text>, {
    screens: [
      { name: 'ProfileDetailScreen', component: ProfileDetailScreen },
      // The likes sit inside the tab bar: they are reached through the tab navigator.
      { name: Routes.BOTTOM_TAB_NAVIGATOR, component: Stub },
      { name: 'RewindScreen', component: Stub },
      { name: 'ReportUserScreen', component: Stub },
      { name: 'EditProfileScreen', component: Stub },
    ],
  });
  // Navigated to before the detail, so that it lies directly under it in the stack.
  if (below) act(() => navigationRef.navigate(below));
  act(() =>
    navigationRef.navigate('ProfileDetailScreen', buildProfileDetailParams(target, options)),
  );
}

/** The routes of the stack, bottom first, with their keys and parameters. */
const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, key, params }) => ({
    name,
    key,
    params,
  }));

/** The route on screen, a tab's screen by its own name, with its parameters. */
function shownRoute(): { name?: string; params?: object } {
  // The tab navigator is a stub here, so a nested target stays in the parameters. A route whose
  // params are { screen: 'LikesScreen', params: { time: 5 } } is unwrapped to the name LikesScreen
  // with params { time: 5 }; the loop goes on for deeper nesting.
  let route = getCurrentRoute() as { name: string; params?: { screen?: string; params?: object } };
  while (route?.params?.screen) {
    route = { name: route.params.screen, params: route.params.params as typeof route.params };
  }
  return route ?? {};
}

/**
 * Gives null when the label is absent, which suits checks of presence and absence alike; press, in
 * contrast, throws when there is nothing to press.
 */
const label = (key: string) => screen.queryByLabelText(translate(key));
/**
 * The action bar is mounted half a second after the profile is drawn, so the wait is made longer
 * than the library's default of one second.
 */
const actionsShown = () => screen.findByTestId('detail-actions', {}, { timeout: 2000 });
const press = (key: string) => fireEvent.press(screen.getByLabelText(translate(key)));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('ProfileDetailScreen modes', () => {
  // After the mode come the target, the options, whether a request is expected, the swipe buttons
  // shown, and whether the report and block links appear. For the match, the id asked for is the
  // other side's, p1, not the connected user's u1.
  it.each([
    ['deck', bob, undefined, false, ['Pass_profile', 'Send_a_dm', 'Like_profile'], true, true],
    ['like-back', 'p1', likes, true, [], true, false],
    ['rewind', 'p1', rewind, true, ['Send_a_dm', 'Like_profile'], true, false],
    ['by id', 'p1', undefined, true, [], true, false],
    ['match', { from: 'u1', to: 'p1', matchId: 'm1' }, undefined, true, [], false, false],
  ] as const)('%s mode', async (mode, target, options, loads, buttons, report, block) => {
    svc().replyAlways('GET', USER, { body: bob });
    openDetail(target, options);
    expect(await screen.findByText('Bob', {}, { timeout: 3000 })).toBeTruthy();
    // The deck hands over a whole profile, so no request may go out; each other mode asks once,
    // for p1.
    expect(
      svc()
        .requestsTo('GET', USER)
        .map((request) => request.query.userId),
    ).toEqual(loads ? ['p1'] : []);
    // A profile opened by id alone has no action bar, and waiting for one would fail.
    if (mode !== 'by id') await actionsShown();
    for (const key of ['Pass_profile', 'Send_a_dm', 'Like_profile']) {
      expect(label(key) !== null).toBe((buttons as readonly string[]).includes(key));
    }
    expect(screen.queryByText(translate('Report_this_profile').toUpperCase()) !== null).toBe(
      report,
    );
    expect(screen.queryByText(translate('Block').toUpperCase()) !== null).toBe(block);
    if (mode === 'like-back') expect(screen.getByText(translate('Yes'))).toBeTruthy();
    if (mode === 'match') expect(screen.getByText(translate('Start_chatting'))).toBeTruthy();
  });

  // The spaces and capitals in ' U1 ' must not hide that it is the connected user's id u1. The
  // like-back options are passed as well, to prove that being one's own profile wins over them.
  it('shows one own profile, opened by id in any case, with the edit button and no actions', async () => {
    svc().replyAlways('GET', USER, { body: makeUser({ _id: 'u1' }) });
    openDetail(' U1 ', likes);
    expect(await screen.findByText(makeUser().email, {}, { timeout: 3000 })).toBeTruthy();
    expect(label('Edit')).not.toBeNull();
    expect(screen.queryByText(translate('Yes'))).toBeNull();
    expect(screen.queryByText(translate('Report_this_profile').toUpperCase())).toBeNull();
  });

  // Without a profile the screen stays in its loading view, so the back button drawn there is the
  // way out.
  it('keeps the spinner when the profile cannot be loaded, and goes back', async () => {
    svc().replyAlways('GET', USER, { status: 404, body: { internalCode: 1004 } });
    openDetail('p1');
    await waitFor(() => expect(svc().requestsTo('GET', USER)).toHaveLength(1));
    expect(screen.getByTestId('detail-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
  });

  it('shows the latest parameters even when an earlier load answers last', async () => {
    // The first answer is held for 600 ms and the second comes at once, so the answers arrive in
    // the reverse order of the requests.
    svc().reply('GET', USER, { body: makeProfile({ _id: 'p1', username: 'early' }), delayMs: 600 });
    svc().reply('GET', USER, { body: makeProfile({ _id: 'p2', username: 'late' }) });
    openDetail('p1');
    // The request for p1 has to be out before the parameters change, so that it takes the delayed
    // answer and p2 the quick one.
    await waitFor(() => expect(svc().requestsTo('GET', USER)).toHaveLength(1));
    act(() => navigationRef.setParams(buildProfileDetailParams('p2') as never));
    expect(await screen.findByText('Late', {}, { timeout: 3000 })).toBeTruthy();
    // Waits 800 ms, past the 600 ms of the held answer: checked sooner, the absence of the early
    // name would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('Early')).toBeNull();
  });
});

describe('ProfileDetailScreen actions', () => {
  it.each([
    ['Pass_profile', 'NOPE'],
    ['Like_profile', 'LIKE'],
  ] as const)('deck %s goes back and leaves the decision for that profile', async (key, action) => {
    openDetail(bob);
    await actionsShown();
    press(key);
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TestScreen'));
    // The detail does not swipe the card itself; it leaves the id and the action in the store.
    expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual({ _id: 'p1', action });
  });

  it('likes back once allowed: sends the like, returns to the likes and reloads the user', async () => {
    svc().replyAlways('GET', USER, { body: bob });
    svc().reply('GET', '/api/user/can-like-back', { body: { canLike: true } });
    svc().replyAlways('POST', '/api/swipe/like/add', { body: {} });
    svc().replyAlways('GET', '/api/user/me', { body: makeUser() });
    openDetail('p1', likes);
    await actionsShown();
    pressText(translate('Yes'));
    // The likes are a screen inside the tab navigator, so the current route alone would give the
    // navigator's name.
    await waitFor(() => expect(shownRoute().name).toBe('LikesScreen'));
    expect(shownRoute().params).toEqual({
      refreshLikesReceived: true,
      time: expect.any(Number),
    });
    expect(svc().requestsTo('GET', '/api/user/can-like-back')[0]?.query.swipeId).toBe('s1');
    await waitFor(() => expect(svc().requestsTo('POST', '/api/swipe/like/add')).toHaveLength(1));
    // The like travels in an array, even when there is just one. The route tells where it was
    // made, and noMatchModal is set because the like was made outside the deck.
    expect(svc().requestsTo('POST', '/api/swipe/like/add')[0]?.body).toEqual([
      expect.objectContaining({
        to: 'p1',
        from: 'u1',
        type: 'LIKE',
        route: 'LikesScreen',
        noMatchModal: true,
      }),
    ]);
    await waitFor(() => expect(svc().requestsTo('GET', '/api/user/me')).toHaveLength(1));
  });

  // The price depends on the gender of the connected user, not on that of the profile shown: 20
  // coins for a female user, 50 for a male one.
  it.each([
    ['a female user', 'FEMALE', 20],
    ['a male user', 'MALE', 50],
  ] as const)('tells %s out of coins the like-back price', async (_case, gender, coins) => {
    useConnectedUserStore.setState({ connectedUser: makeUser({ gender }) });
    svc().replyAlways('GET', USER, { body: bob });
    svc().reply('GET', '/api/user/can-like-back', { body: { canLike: false, reason: 'CREDIT' } });
    openDetail('p1', likes);
    await actionsShown();
    pressText(translate('Yes'));
    expect(
      await screen.findByText(translate('You_are_out_of_like_credits', { coins })),
    ).toBeTruthy();
    // A lack of credit leaves the detail open.
    expect(getCurrentRoute()?.name).toBe('ProfileDetailScreen');
  });

  // Both refusals show the same notice and differ in where the user ends up: a liker who is gone
  // sends them back to the likes, an unknown reason leaves them on the detail.
  it.each([
    ['the liker is gone', { canLike: false, reason: 'USER_NOT_AVAILABLE' }, 'LikesScreen'],
    ['the reason is unknown', { canLike: false, reason: 'SOMETHING' }, 'ProfileDetailScreen'],
  ] as const)('shows the 9000 notice when %s', async (_case, answer, route) => {
    svc().replyAlways('GET', USER, { body: bob });
    svc().reply('GET', '/api/user/can-like-back', { body: answer });
    openDetail('p1', likes);
    await actionsShown();
    pressText(translate('Yes'));
    expect(await screen.findByText(translate('9000'))).toBeTruthy();
    expect(shownRoute().name).toBe(route);
  });

  // The fromDeck mark is expected in deck mode and must not be set when the profile was opened by
  // id.
  it.each([
    ['deck', bob, { fromDeck: true }],
    ['by id', 'p1', {}],
  ] as const)('reports from %s mode', async (_case, target, extra) => {
    svc().replyAlways('GET', USER, { body: bob });
    openDetail(target);
    // Waits for the link to be drawn, then presses it by the text it was found with.
    pressText(
      await screen
        .findByText(translate('Report_this_profile').toUpperCase(), {}, { timeout: 3000 })
        .then((node) => String(node.props.children)),
    );
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('ReportUserScreen'));
    expect(getCurrentRoute()?.params).toEqual({
      navBack: true,
      userId: 'p1',
      activeRoute: 'ProfileDetailScreen',
      ...extra,
    });
  });

  it.each([
    ['goes back, passes the card and says so', { status: 200, body: {} }, true],
    ['stays when the service refuses', { status: 500, body: { internalCode: 9000 } }, false],
  ] as const)('a block %s', async (_case, reply, blocked) => {
    svc().reply('POST', '/api/block', reply);
    openDetail(bob);
    pressText(translate('Block').toUpperCase());
    // The first press opens a confirmation; the block is sent after this second one, whose label
    // joins the two words as "Yes, block" in English.
    pressText(
      await screen
        .findByText(`${translate('Yes')}, ${translate('Block').toLowerCase()}`)
        .then((node) => String(node.props.children)),
    );
    await waitFor(() => expect(svc().requestsTo('POST', '/api/block')).toHaveLength(1));
    expect(svc().requestsTo('POST', '/api/block')[0]?.body).toEqual({ blockedUser: 'p1' });
    // A successful block also leaves a NOPE for the blocked profile, so that its card goes from
    // the deck. A refused one must leave neither a decision nor a route change.
    if (blocked) {
      expect(await screen.findByText(translate('Profile_blocked_successfully'))).toBeTruthy();
      expect(getCurrentRoute()?.name).toBe('TestScreen');
      expect(useGlobalSettingStore.getState().profileDetailSwipe).toEqual({
        _id: 'p1',
        action: 'NOPE',
      });
    } else {
      // Nothing visible marks the end of a refusal here, so a short pause gives an unwanted step
      // back the time to happen before the route is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(getCurrentRoute()?.name).toBe('ProfileDetailScreen');
      expect(useGlobalSettingStore.getState().profileDetailSwipe).toBeNull();
    }
  });

  // A count that is missing is treated as zero, so the like button is hidden just as when none is
  // left.
  it.each([
    ['none left', 0, false],
    ['a count missing', undefined, false],
    ['one left', 1, true],
  ] as const)('offers the rewind like with %s', async (_case, remainingRewind, offered) => {
    useConnectedUserStore.setState({
      connectedUser: makeUser({ extra: { remainingRewind } as User['extra'] }),
    });
    svc().replyAlways('GET', USER, { body: bob });
    openDetail('p1', rewind);
    await actionsShown();
    // The direct message does not depend on the rewinds left, and passing is not offered in this
    // mode at all.
    expect(label('Send_a_dm')).not.toBeNull();
    expect(label('Like_profile') !== null).toBe(offered);
    expect(label('Pass_profile')).toBeNull();
  });

  // A like that cannot reach the service counts as sent, because it is queued; an answer that
  // refuses it does not.
  it.each([
    ['taken', { body: {} }, true],
    ['queued after the service could not be reached', { drop: true } as const, true],
    ['refused', { status: 400, body: { internalCode: 1005 } }, false],
  ] as const)('a rewind like %s', async (_case, reply, sent) => {
    svc().replyAlways('GET', USER, { body: bob });
    svc().replyAlways('POST', '/api/swipe/like/add', reply);
    svc().replyAlways('GET', '/api/user/me', { body: makeUser() });
    openDetail('p1', rewind);
    await actionsShown();
    press('Like_profile');
    // Pressed again at once, before the first like has been answered, to show that the second
    // press adds no other like.
    press('Like_profile');
    if (sent) {
      expect(await screen.findByText(translate('Like_sent'), {}, { timeout: 4000 })).toBeTruthy();
      expect(getCurrentRoute()).toEqual({
        name: 'RewindScreen',
        params: { action: 'LIKE', time: expect.any(Number) },
      });
    } else {
      expect(await screen.findByText(translate('1005'), {}, { timeout: 4000 })).toBeTruthy();
      expect(getCurrentRoute()?.name).toBe('ProfileDetailScreen');
    }
    // Hides the like-back options of the same name for the rest of this test. Equal bodies
    // collapse into one entry of the set, so repeated tries of one like still count as one.
    const likes = svc().requestsTo('POST', '/api/swipe/like/add');
    // One like, whatever the number of presses (a dropped connection is tried again).
    expect(new Set(likes.map((request) => JSON.stringify(request.body))).size).toBe(1);
    expect(likes[0]?.body).toEqual([
      expect.objectContaining({
        to: 'p1',
        type: 'LIKE',
        route: 'RewindScreen',
        noMatchModal: true,
      }),
    ]);
  });

  it('a rewind like goes back to the list below with the reload asked, and Back leaves it', async () => {
    svc().replyAlways('GET', USER, { body: bob });
    svc().replyAlways('POST', '/api/swipe/like/add', { body: {} });
    svc().replyAlways('GET', '/api/user/me', { body: makeUser() });
    openDetail('p1', rewind, 'RewindScreen');
    // Skips TestScreen at the bottom and keeps the list's route as it was before the like, since
    // its key is compared afterwards.
    const [, list] = stackRoutes();
    await actionsShown();
    press('Like_profile');
    expect(await screen.findByText(translate('Like_sent'), {}, { timeout: 4000 })).toBeTruthy();
    // The same list, not a second one over the detail.
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'TestScreen' }),
      {
        name: 'RewindScreen',
        key: list!.key,
        params: { action: 'LIKE', time: expect.any(Number) },
      },
    ]);
    // One step back from the list must reach the deck, which shows that the detail is no longer in
    // the stack.
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('TestScreen');
  });
});
