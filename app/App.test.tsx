/*
 * The root as the user meets it: nothing over the splash screen until the session, fonts and
 * picture are ready, then the navigator the restored user calls for.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppConstants, UserAccountStatusEnum } from '@/constants';
import { AuthNavigation } from '@/navigation/AuthNavigation';
import { signInAnonymously } from '@/services/auth';
import { getDeviceLocale } from '@/services/device';
import { loadFonts } from '@/services/fonts';
import { cacheImages } from '@/services/assetCache';
import { hideSplashScreen } from '@/services/splashScreen';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { whenStartupStoresRestored } from '@/stores/startup';
import type { User } from '@/types';

import { makeUser } from '@test/fixtures';
import { expectConsoleError } from '@test/consoleGuard';
import { setupFakeService } from '@test/storeHelpers';
import { gate } from '@test/gate';

import App from './App';

jest.mock('@/services/secureStorage');
jest.mock('@/services/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('@/services/assetCache', () => ({ cacheImages: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses a
 * factory that uses any other outside variable.
 */
let mockHoldsForAssets = true;
jest.mock('@/services/splashScreen', () => ({
  // A getter, so the flag is read each time App looks at it rather than when the factory runs.
  // That lets a test switch to the web behaviour by assigning mockHoldsForAssets before it
  // renders.
  get HOLDS_FIRST_RENDER_FOR_ASSETS() {
    return mockHoldsForAssets;
  },
  holdSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));
jest.mock('@/services/auth', () => ({
  configureGoogleSignIn: jest.fn(),
  signInAnonymously: jest.fn(async () => undefined),
}));
jest.mock('@/services/location', () => ({
  getForegroundPermission: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
}));
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getDeviceLocale: jest.fn(() => 'fr-FR'),
}));
jest.mock('@/stores/startup', () => ({ whenStartupStoresRestored: jest.fn() }));
// The real navigator wrapped in a mock function: it still draws its screens, and its calls tell
// whether it was rendered even for one frame.
jest.mock('@/navigation/AuthNavigation', () => {
  const actual = jest.requireActual('@/navigation/AuthNavigation');
  return { AuthNavigation: jest.fn(actual.AuthNavigation) };
});
jest.mock('@/hooks/useOtaUpdates', () => ({
  useOtaUpdates: () => ({ checkAppVersions: jest.fn() }),
}));
jest.mock('@/hooks/useLocation', () => ({
  useLocation: () => ({ forceUserLocation: jest.fn(async () => undefined) }),
}));
jest.mock('@/hooks/useDataSync', () => ({
  useDataSync: () => ({ syncLocalDataWithServer: jest.fn() }),
}));
jest.mock('@/hooks/usePushNotifications', () => ({
  usePushNotifications: () => ({ registerDevicePushTokenAsync: jest.fn(async () => undefined) }),
}));
jest.mock('@/hooks/useLogout', () => ({
  useLogout: () => ({ logout: jest.fn(async () => undefined) }),
}));
jest.mock('@/hooks/useNotificationListener', () => ({ useNotificationListener: jest.fn() }));
jest.mock('@/hooks/useModalMessageDisplay', () => ({ useModalMessageDisplay: jest.fn() }));
// The profile listener re-reads the user on the connected start: the start's first request.
jest.mock('@/hooks/useUserListener', () => ({
  useUserListener: () => {
    const { useSyncDataListener: listen } = jest.requireActual('@/hooks/useEventListener');
    const { useConnectedUserStore: store } = jest.requireActual('@/stores/connectedUser');
    // App's tree sends its profile request through this listener, which asks the real store to
    // fetch /api/user/me. The session token tests rely on that request reaching the fake service.
    listen('profile', () => void store.getState().getConnectedUser());
  },
}));
const mockWrapperMounts = jest.fn();
jest.mock('@/providers/SocketWrapper', () => ({
  SocketWrapper: ({ children }: { children?: ReactNode }) => {
    // The empty dependency list makes this count mounts, not renders, so a redraw leaves the
    // number alone and only a remount raises it.
    jest.requireActual('react').useEffect(() => mockWrapperMounts(), []);
    return children;
  },
}));

const svc = setupFakeService();
const RESTORED_TOKEN = 'restored-token-0123456789';

/**
 * One gate for each thing the start waits for. A test opens them in the order it wants, and a gate
 * left shut keeps that step pending for the whole test.
 */
let restore: ReturnType<typeof gate>;
let fonts: ReturnType<typeof gate>;
let picture: ReturnType<typeof gate>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so return values set by an earlier
  // test would last. That is why the gates' promises and the device locale are set again below.
  jest.clearAllMocks();
  restore = gate();
  fonts = gate();
  picture = gate();
  jest.mocked(whenStartupStoresRestored).mockReturnValue(restore.promise);
  jest.mocked(loadFonts).mockReturnValue(fonts.promise);
  jest.mocked(cacheImages).mockReturnValue(picture.promise);
  jest.mocked(getDeviceLocale).mockReturnValue('fr-FR');
  useConnectedUserStore.getState().reset();
  // The language must go back to null: chooseFirstLanguage returns early when one is stored, so
  // the choice made in one test would decide the next.
  useGlobalSettingStore.setState({ appLanguage: null, deviceId: 'device-1', tutorialDone: [] });
  svc().replyAlways('GET', '/api/user/me', { status: 200, body: makeUser() });
});

/** What the device storage gives back at start, applied as the restore would. */
function restoreSession(state: { user?: User; token?: string; appLanguage?: string }) {
  act(() => {
    // User and token change in one update, and whatever the caller leaves out becomes null, so an
    // empty state is a signed-out start.
    useConnectedUserStore.setState({
      connectedUser: state.user ?? null,
      token: state.token ?? null,
    });
    if (state.appLanguage) useGlobalSettingStore.setState({ appLanguage: state.appLanguage });
  });
}

/**
 * The order matters. App subscribes to the store when it mounts, so the token set by
 * restoreSession reaches applyToken through that subscription. The user must be in the store
 * before the restore gate opens, because startUp reads it right after. The asynchronous act then
 * lets the promise chain run on to setReady.
 */
async function startApp(state: Parameters<typeof restoreSession>[0] = {}) {
  render(<App />);
  restoreSession(state);
  await act(async () => {
    restore.open();
    fonts.open();
    picture.open();
  });
}

describe('first display language', () => {
  // App keeps the first two letters in lower case: "en-US" gives "en", which is offered and kept;
  // "de-DE" gives "de", which is not, so the default "fr" is taken; a null locale gives an empty
  // string and also ends at "fr". In the last row the stored "en" wins before the device's "fr" is
  // looked at.
  it.each([
    ['an American English device', 'en-US', undefined, 'en'],
    ['a German device', 'de-DE', undefined, 'fr'],
    ['a device without locale', null, undefined, 'fr'],
    ['a French device with English stored', 'fr-FR', 'en', 'en'],
  ])('on %s it becomes the right one', async (_case, locale, stored, expected) => {
    jest.mocked(getDeviceLocale).mockReturnValue(locale);
    await startApp({ appLanguage: stored });
    expect(useGlobalSettingStore.getState().appLanguage).toBe(expected);
  });
});

describe('waiting over the splash screen', () => {
  // Each row opens the two gates it lists and leaves the named one shut, which shows that any one
  // of the three is enough to hold the first render.
  it.each([
    ['the restore', ['fonts', 'picture']],
    ['the fonts', ['restore', 'picture']],
    ['the picture', ['restore', 'fonts']],
  ] as const)('draws nothing while %s is pending', async (_pending, done) => {
    render(<App />);
    const gates = { restore, fonts, picture };
    await act(async () => {
      for (const name of done) gates[name].open();
    });
    expect(screen.toJSON()).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('on the web build, draws once the restore is done, fonts and picture still loading', async () => {
    // Set before the render, since App reads the flag in its mount effect. The finally block puts
    // it back even when an expectation fails, because the mock clearing in beforeEach does not
    // touch this variable.
    mockHoldsForAssets = false;
    try {
      render(<App />);
      expect(screen.toJSON()).toBeNull();
      // Only the restore gate opens. With no saved user there is no shell to load, so shellReady
      // settles at once and the font and picture requests start, though neither ever finishes
      // here.
      await act(async () => restore.open());
      expect(await screen.findByRole('button', { name: 'Allons-y !' })).toBeTruthy();
      expect(loadFonts).toHaveBeenCalled();
      expect(cacheImages).toHaveBeenCalled();
    } finally {
      mockHoldsForAssets = true;
    }
  });

  it("on the web build, fetches a saved user's fonts and picture after the signed-in shell", async () => {
    const shell = gate();
    // Held by its own gate, so the test can look at the moment between the shell being asked for
    // and its arrival.
    const preload = jest
      .spyOn(jest.requireActual('@/navigation/signedInShell'), 'preloadSignedInShell')
      .mockReturnValue(shell.promise);
    // The signed-in shell's lazy screens finish loading during the clean-up, outside act(...).
    expectConsoleError(/not wrapped in act/);
    mockHoldsForAssets = false;
    try {
      render(<App />);
      restoreSession({ user: makeUser(), token: RESTORED_TOKEN });
      await act(async () => restore.open());
      expect(preload).toHaveBeenCalled();
      // With the flag off, the font and picture loads are chained on shellReady, so neither may
      // begin while the shell's gate is shut.
      expect(loadFonts).not.toHaveBeenCalled();
      expect(cacheImages).not.toHaveBeenCalled();
      await act(async () => shell.open());
      expect(loadFonts).toHaveBeenCalled();
      expect(cacheImages).toHaveBeenCalled();
    } finally {
      mockHoldsForAssets = true;
      preload.mockRestore();
    }
  });

  it('goes on without the picture when its preload fails', async () => {
    // Replaces the gated promise from beforeEach, so the picture gate plays no part here. App
    // catches the failure and its wait goes on; without that catch, setReady would never run and
    // the button would not appear.
    jest.mocked(cacheImages).mockRejectedValue(new Error('offline'));
    render(<App />);
    await act(async () => {
      restore.open();
      fonts.open();
    });
    expect(await screen.findByRole('button', { name: 'Allons-y !' })).toBeTruthy();
  });
});

describe('the first navigator', () => {
  it('shows the signed-in tabs for a saved complete user, never the sign-in stack', async () => {
    // The signed-in start's requests are still out when the test ends: their answers redraw
    // the tabs during the clean-up, outside act(...).
    expectConsoleError(/not wrapped in act/);
    await startApp({ user: makeUser(), token: RESTORED_TOKEN });
    expect(await screen.findByText(AppConstants.APP_NAME)).toBeTruthy();
    // Looks at every render since the start, so a sign-in stack shown briefly before the tabs
    // would fail here too.
    expect(AuthNavigation).not.toHaveBeenCalled();
  });

  it("waits for a saved user's signed-in shell, then draws the tabs with no loading frame", async () => {
    expectConsoleError(/not wrapped in act/);
    const shellModule = jest.requireActual('@/navigation/signedInShell');
    // Taken before the spy goes in: looked up inside the mock implementation, the name would lead
    // back to the spy and call itself without end.
    const realPreload = shellModule.preloadSignedInShell;
    const shell = gate();
    // The real preload runs first and the gate comes after it, so the lazy navigator's code is
    // truly loaded by the time the gate lets App draw.
    const preload = jest
      .spyOn(shellModule, 'preloadSignedInShell')
      .mockImplementation(() => realPreload().then(() => shell.promise));
    try {
      await startApp({ user: makeUser(), token: RESTORED_TOKEN });
      expect(preload).toHaveBeenCalled();
      // startApp has opened the restore, fonts and picture gates, so the shell is the only thing
      // still holding the render.
      expect(screen.toJSON()).toBeNull();
      await act(async () => shell.open());
      // Drawn in the root's first render: no Suspense fallback in between.
      expect(screen.getByText(AppConstants.APP_NAME)).toBeTruthy();
    } finally {
      preload.mockRestore();
    }
  });

  it('shows the sign-in stack for a deleted account', async () => {
    // The token is present and the user differs from the signed-in case only by status, so it is
    // the status that makes checkUserData turn the account away.
    await startApp({
      user: makeUser({ accountStatus: UserAccountStatusEnum.DELETED }),
      token: RESTORED_TOKEN,
    });
    expect(await screen.findByRole('button', { name: 'Allons-y !' })).toBeTruthy();
  });

  it('shows the banned notice alone for a banned account', async () => {
    // The signed-in start's requests are still out when the test ends: their answers redraw
    // the tabs during the clean-up, outside act(...).
    expectConsoleError(/not wrapped in act/);
    await startApp({
      user: makeUser({ accountStatus: UserAccountStatusEnum.BANNED }),
      token: RESTORED_TOKEN,
    });
    // Waiting for the notice first gives the two absence checks below their meaning: before
    // anything is drawn they would pass on an empty screen.
    expect(await screen.findByText('Vous avez été BANNI(e)')).toBeTruthy();
    expect(screen.queryByText(AppConstants.APP_NAME)).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Messages' })).toBeNull();
  });
});

describe('the session token', () => {
  it('goes with the first request of the connected start', async () => {
    // The signed-in start's requests are still out when the test ends: their answers redraw
    // the tabs meanwhile, outside act(...).
    expectConsoleError(/not wrapped in act/);
    await startApp({ user: makeUser(), token: RESTORED_TOKEN });
    await act(() => svc().waitForRequests(1));
    // The first request of all must carry the token. A subscription that applied it only after the
    // screens had mounted would let this one leave without the header.
    expect(svc().requests[0].headers.authorization).toBe(`Bearer ${RESTORED_TOKEN}`);
  });

  it('starts the anonymous sign-in again when logout clears it', async () => {
    await startApp({ user: makeUser(), token: RESTORED_TOKEN });
    // App has already signed in on mount with the null token and again when the restored token
    // arrived. Counting from here checks only the call caused by the reset.
    const before = jest.mocked(signInAnonymously).mock.calls.length;
    act(() => useConnectedUserStore.getState().reset());
    // applyToken starts the sign-in from a promise callback, so the call comes shortly after the
    // reset and not within it.
    await waitFor(() => expect(signInAnonymously).toHaveBeenCalledTimes(before + 1));
  });

  it('keeps the session controller mounted across sign-in and logout', async () => {
    await startApp();
    expect(await screen.findByRole('button', { name: 'Allons-y !' })).toBeTruthy();
    act(() => useConnectedUserStore.setState({ connectedUser: makeUser(), token: RESTORED_TOKEN }));
    expect(await screen.findByText(AppConstants.APP_NAME)).toBeTruthy();
    act(() => useConnectedUserStore.getState().reset());
    expect(await screen.findByRole('button', { name: 'Allons-y !' })).toBeTruthy();
    // The key on AppErrorBoundary changes from "out" to "in" and back, remounting what lies
    // beneath it. A session controller placed under that key would have mounted 3 times here; 1
    // shows it stays above.
    expect(mockWrapperMounts).toHaveBeenCalledTimes(1);
  });
});

it('hides the splash screen at the first layout of the root view, once', async () => {
  await startApp();
  expect(hideSplashScreen).not.toHaveBeenCalled();
  // The test renderer sends no layout events, so the handler is called by hand. The search lists
  // parents before children, so the first match is the outermost view with a layout handler.
  const rootView = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function',
  )[0];
  act(() => rootView.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
  // A later layout, such as after a rotation, must change nothing: the splashHidden ref makes the
  // second call return early.
  act(() => rootView.props.onLayout({ nativeEvent: { layout: { width: 1, height: 1 } } }));
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
});
