/*
 * Exercises the navigation shortcuts inside real React Navigation navigators and checks where the
 * app lands, with which parameters and over which root stack. Each test screen stores its own
 * shortcuts in a shared map when it is drawn; `press` takes them from there, runs one inside
 * `act`, and `navRef` then reports the focused route. A test therefore calls `renderApp` first,
 * and presses only on screens that have been drawn. Alerts, haptics, crash reports and the system
 * settings are mocks, so a test can read their calls or make them fail.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Routes, VerificationStatusEnum } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { recordError } from '@/services/crashReporter';
import { openAppSettings } from '@/services/systemSettings';
import { useConnectedUserStore } from '@/stores';
import { translate } from '@/translations/i18n';
import type { User } from '@/types';
import { makeUser } from '@test/fixtures';

import { useAppNavigation } from './useAppNavigation';
import { triggerHaptic } from './useHaptics';

// Jest hoists these `jest.mock` calls above the imports, so the modules imported at the top
// already receive the mocks.
jest.mock('@/hooks/useNotification', () => ({
  useNotification: () => ({ showInAppNotification: jest.fn() }),
}));
jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Resolves by default because `openSystemSettings` chains `.catch` on the result; a bare
// `jest.fn()` would return undefined and throw there instead.
jest.mock('@/services/systemSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// Mocked through the alias and imported by relative path; both lead to the same module, so the
// hook and the assertions share one mock.
jest.mock('@/hooks/useHaptics', () => ({ triggerHaptic: jest.fn() }));

type Shortcuts = ReturnType<typeof useAppNavigation>;
/** The shortcuts of the screen drawn last, by route name. */
const shortcuts = new Map<string, Shortcuts>();

/**
 * Builds a component that closes over its route name. The name is also its drawn text, which is
 * what `renderApp` waits for.
 */
function makeScreen(name: string) {
  return function TestScreen() {
    const nav = useAppNavigation();
    // Without a dependency list this runs after every render, so the map follows the latest
    // shortcuts. A layout effect runs in the commit itself, so the entry exists as soon as the
    // screen is drawn.
    useLayoutEffect(() => {
      shortcuts.set(name, nav);
    });
    return <Text>{name}</Text>;
  };
}

/**
 * Navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the tree.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ChatStack = createNativeStackNavigator();

/**
 * One component per route, built once for the same reason: a fresh component on each render would
 * remount its screen. A route added to a navigator below needs its name in this list too, or its
 * `component` is undefined.
 */
const screens = Object.fromEntries(
  [
    Routes.SWIPE.HOME,
    Routes.CHAT.HOME,
    Routes.CHAT.ARCHIVED_CONVERSATIONS,
    Routes.SWIPE.PROFILE_DETAILS,
    Routes.SWIPE.FILTER,
    Routes.CHAT.CONVERSATION,
    Routes.USER.PROFILE.EDIT.CITY,
    Routes.USER.PROFILE.VERIFICATION.HOME,
    Routes.SWIPE.SEND_DM,
    Routes.COIN.HOME,
    Routes.OTHER.REPORT_USER,
  ].map((name) => [name, makeScreen(name)]),
);

function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Routes.SWIPE.HOME} component={screens[Routes.SWIPE.HOME]} />
    </HomeStack.Navigator>
  );
}

/**
 * Chat home comes first and is thus the initial screen; the archived list gives the tests a nested
 * target that is not the one its stack opens by default.
 */
function ChatStackScreen() {
  return (
    <ChatStack.Navigator screenOptions={{ headerShown: false }}>
      <ChatStack.Screen name={Routes.CHAT.HOME} component={screens[Routes.CHAT.HOME]} />
      <ChatStack.Screen
        name={Routes.CHAT.ARCHIVED_CONVERSATIONS}
        component={screens[Routes.CHAT.ARCHIVED_CONVERSATIONS]}
      />
    </ChatStack.Navigator>
  );
}

/**
 * The first tab is the initial one, so the app starts on the swipe home. The chat tab is drawn
 * only when first visited, so its screens have no entry in `shortcuts` until then.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.SWIPE.STACK} component={HomeStackScreen} />
      <Tabs.Screen name={Routes.CHAT.STACK} component={ChatStackScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Routes that sit beside the tabs in the root stack. Opening one adds an entry to `rootStack()`,
 * while a move between tabs leaves it at one entry.
 */
const fullScreenRoutes = [
  Routes.SWIPE.PROFILE_DETAILS,
  Routes.SWIPE.FILTER,
  Routes.CHAT.CONVERSATION,
  Routes.USER.PROFILE.EDIT.CITY,
  Routes.USER.PROFILE.VERIFICATION.HOME,
  Routes.SWIPE.SEND_DM,
  Routes.COIN.HOME,
  Routes.OTHER.REPORT_USER,
];

/**
 * Shared by all tests and attached to the container of the current render, so it gives a route
 * only while an app is mounted.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

async function renderApp() {
  render(
    <ErrorHandlerProvider>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.BOTTOM_TAB_NAVIGATOR} component={TabsScreen} />
          {fullScreenRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorHandlerProvider>,
  );
  // The home screen fills its map entry when drawn; a `press` before that would throw.
  await screen.findByText(Routes.SWIPE.HOME);
}

/** Runs a shortcut of the screen `from` and waits for the navigation to settle. */
async function press(from: string, run: (nav: Shortcuts) => void) {
  const nav = shortcuts.get(from);
  // Names the missing screen, so a wrong `from` is told apart from a shortcut that fails.
  if (!nav) throw new Error(`${from} is not drawn`);
  // The async form of `act` also flushes the promises and state updates that the navigation
  // queues, so the next assertion sees the final route.
  await act(async () => run(nav));
}

/**
 * Gives the deepest focused route, so a screen inside the tabs is reported by its own name and not
 * by that of the tab navigator. `params` is undefined for a route opened without any.
 */
function current() {
  const route = navRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Route names of the root stack, bottom first. */
const rootStack = () => navRef.getRootState()?.routes.map((route) => route.name);

/**
 * Without a status the user gets no verification record at all, which is the case where the hook's
 * optional chaining ends in undefined.
 */
function signInWithCertification(status?: string) {
  const verifications = status ? { id: { status } } : undefined;
  useConnectedUserStore.getState().setConnectedUser(makeUser({ verifications } as Partial<User>));
}

// The map and the user store live outside React and outlast a test. Clearing the mocks forgets
// their calls but keeps the implementations given above.
beforeEach(() => {
  jest.clearAllMocks();
  shortcuts.clear();
  useConnectedUserStore.getState().reset();
});

describe('useAppNavigation', () => {
  const user = makeUser({ _id: 'u2' });

  // Options are expected twice, nested under `options` and spread at the top level. With an id
  // alone they default to an empty object; a target that is neither an id nor a record, such as
  // 42, yields empty parameters and its options are dropped.
  it.each<[string, unknown, object | undefined, object]>([
    [
      'an id with options',
      'u2',
      { showLikeBtn: true, swipeId: 's1' },
      {
        userId: 'u2',
        options: { showLikeBtn: true, swipeId: 's1' },
        showLikeBtn: true,
        swipeId: 's1',
      },
    ],
    ['an id alone', 'u2', undefined, { userId: 'u2', options: {} }],
    [
      'a record',
      user,
      { from: 'RewindScreen', showRewindBtn: true },
      {
        data: user,
        options: { from: 'RewindScreen', showRewindBtn: true },
        from: 'RewindScreen',
        showRewindBtn: true,
      },
    ],
    ['anything else', 42, { showLikeBtn: true }, {}],
  ])('navToProfileDetails with %s', async (_name, target, options, params) => {
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) => nav.navToProfileDetails(target, options));
    expect(current()).toEqual({ name: Routes.SWIPE.PROFILE_DETAILS, params });
  });

  it('navBackWithParams returns to a mounted screen with new parameters each time', async () => {
    // Pins `Date.now()`, which `navBackWithParams` writes into `time`. The listed timers stay real
    // because rendering and `findByText` depend on them and would otherwise hang.
    jest.useFakeTimers({
      now: 1_000,
      doNotFake: [
        'setTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
      ],
    });
    try {
      await renderApp();
      await press(Routes.SWIPE.HOME, (nav) => nav.navToProfileDetails('u2'));
      await press(Routes.SWIPE.PROFILE_DETAILS, (nav) =>
        nav.navBackWithParams(Routes.SWIPE.HOME, { refresh: true }),
      );
      expect(current()).toEqual({
        name: Routes.SWIPE.HOME,
        params: { refresh: true, time: 1_000 },
      });
      // The profile was popped off, not covered by a second copy of the tabs.
      expect(rootStack()).toEqual([Routes.BOTTOM_TAB_NAVIGATOR]);

      // The second call passes the same `{ refresh: true }`; only `time` moves from 1000 to 2000,
      // and that is what makes the parameters new to a screen that is already focused.
      jest.setSystemTime(2_000);
      await press(Routes.SWIPE.HOME, (nav) =>
        nav.navBackWithParams(Routes.SWIPE.HOME, { refresh: true }),
      );
      expect(current().params).toEqual({ refresh: true, time: 2_000 });
    } finally {
      // In `finally`, so a failed expectation does not leave the pinned clock to the next test.
      jest.useRealTimers();
    }
  });

  it('navBackWithParams returns over several screens and opens an unmounted one on top', async () => {
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) => nav.navToProfileDetails('u2'));
    await press(Routes.SWIPE.PROFILE_DETAILS, (nav) => nav.navToCoinHome());
    // The stack is tabs, profile, coins at this point; going back to the profile drops the coins
    // and keeps the mounted profile.
    await press(Routes.COIN.HOME, (nav) =>
      nav.navBackWithParams(Routes.SWIPE.PROFILE_DETAILS, { liked: true }),
    );
    expect(current().name).toBe(Routes.SWIPE.PROFILE_DETAILS);
    // A partial match, since `time` holds the real clock here.
    expect(current().params).toMatchObject({ liked: true });
    expect(rootStack()).toEqual([Routes.BOTTOM_TAB_NAVIGATOR, Routes.SWIPE.PROFILE_DETAILS]);

    // The filter is not in the stack, so there is nothing to pop back to and it is pushed.
    await press(Routes.SWIPE.PROFILE_DETAILS, (nav) =>
      nav.navBackWithParams(Routes.SWIPE.FILTER, { a: 1 }),
    );
    expect(current().name).toBe(Routes.SWIPE.FILTER);
    // The screen it was called from stays below.
    expect(rootStack()).toEqual([
      Routes.BOTTOM_TAB_NAVIGATOR,
      Routes.SWIPE.PROFILE_DETAILS,
      Routes.SWIPE.FILTER,
    ]);
  });

  it('navBackWithParams reaches a screen nested in the tabs', async () => {
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) => nav.navToProfileDetails('u2'));
    // The chat tab has not been visited yet, so the target has to be reached through the tab
    // navigator and its stack, while the profile above the tabs is dropped.
    await press(Routes.SWIPE.PROFILE_DETAILS, (nav) =>
      nav.navBackWithParams(Routes.CHAT.ARCHIVED_CONVERSATIONS, { from: 'x' }),
    );
    expect(current().name).toBe(Routes.CHAT.ARCHIVED_CONVERSATIONS);
    expect(current().params).toMatchObject({ from: 'x' });
    expect(rootStack()).toEqual([Routes.BOTTOM_TAB_NAVIGATOR]);
  });

  it('navToChat reaches the chat tab from a full-screen route, with a haptic tap', async () => {
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) => nav.navToProfileDetails('u2'));
    await press(Routes.SWIPE.PROFILE_DETAILS, (nav) => nav.navToChat());
    expect(current().name).toBe(Routes.CHAT.HOME);
    // Opening the profile gives no tap, so the single call comes from `navToChat`.
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the shortcut gives a haptic tap: editing the city and opening a
  // conversation do not, the other three do. Parameters must arrive unchanged, and stay undefined
  // for the coins.
  it.each<[string, (nav: Shortcuts) => void, string, object | undefined, boolean]>([
    [
      'navToEditUserCity',
      (nav) => nav.navToEditUserCity({ isEdit: true, isCityCorrection: true }),
      Routes.USER.PROFILE.EDIT.CITY,
      { isEdit: true, isCityCorrection: true },
      false,
    ],
    [
      'navToConversation',
      (nav) => nav.navToConversation({ _id: 'c1' } as never),
      Routes.CHAT.CONVERSATION,
      { _id: 'c1' },
      false,
    ],
    [
      'navToSendDm',
      (nav) => nav.navToSendDm({ userId: 'u2', from: 'HomeScreen' }),
      Routes.SWIPE.SEND_DM,
      { userId: 'u2', from: 'HomeScreen' },
      true,
    ],
    [
      'navToReportUser',
      (nav) => nav.navToReportUser({ userId: 'u2', navBack: true }),
      Routes.OTHER.REPORT_USER,
      { userId: 'u2', navBack: true },
      true,
    ],
    ['navToCoinHome', (nav) => nav.navToCoinHome(), Routes.COIN.HOME, undefined, true],
  ])('%s', async (_name, run, name, params, haptic) => {
    await renderApp();
    await press(Routes.SWIPE.HOME, run);
    expect(current()).toEqual({ name, params });
    expect(triggerHaptic).toHaveBeenCalledTimes(haptic ? 1 : 0);
  });

  it('navToSystemSettings hands a refusal to the error handler', async () => {
    // Refuses one call only; the rejection passes through `openSystemSettings` to the real error
    // handler, which reports it to the mocked crash reporter.
    jest.mocked(openAppSettings).mockRejectedValueOnce(new Error('no settings app'));
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) => nav.navToSystemSettings());
    // The rejection arrives asynchronously, hence the wait instead of a direct assertion.
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
  });
});

describe('navToProfileWithCertif', () => {
  it('opens the profile for a certified user', async () => {
    signInWithCertification(VerificationStatusEnum.COMPLETED);
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) =>
      nav.navToProfileWithCertif({ userId: 'u2', params: { showLikeBtn: true } }),
    );
    expect(current()).toEqual({
      name: Routes.SWIPE.PROFILE_DETAILS,
      params: { userId: 'u2', options: { showLikeBtn: true }, showLikeBtn: true },
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('only tells a user whose certification is pending', async () => {
    signInWithCertification(VerificationStatusEnum.PENDING);
    const preExecution = jest.fn();
    await renderApp();
    await press(Routes.SWIPE.HOME, (nav) =>
      nav.navToProfileWithCertif({ userId: 'u2', preExecution }),
    );
    // Comparing the whole call list proves one alert with two arguments, so no buttons are
    // offered.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [translate('Certification'), translate('You_certification_is_in_progress')],
    ]);
    expect(current().name).toBe(Routes.SWIPE.HOME);
    expect(preExecution).not.toHaveBeenCalled();
  });

  // A denied user and one without any verification record take the same branch of the hook.
  it.each([VerificationStatusEnum.DENIED, undefined])(
    'offers the certification to a user whose status is %s',
    async (status) => {
      signInWithCertification(status);
      const preExecution = jest.fn();
      await renderApp();
      await press(Routes.SWIPE.HOME, (nav) =>
        nav.navToProfileWithCertif({ userId: 'u2', preExecution }),
      );
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual([
        translate('Certification'),
        translate('You_must_be_certified_to_see_likes'),
      ]);
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        [translate('Later'), 'destructive'],
        [translate('Certify_now'), undefined],
      ]);
      // Showing the alert alone moves nothing; the navigation waits for the button.
      expect(current().name).toBe(Routes.SWIPE.HOME);
      // The alert is a mock, so the test presses the second button, `Certify_now`, by calling its
      // handler.
      await act(async () => buttons?.[1].onPress?.());
      expect(preExecution).toHaveBeenCalledTimes(1);
      expect(current().name).toBe(Routes.USER.PROFILE.VERIFICATION.HOME);
    },
  );
});
