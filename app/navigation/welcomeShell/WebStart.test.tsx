/*
 * The web's start over its welcome screen: a press made before the app's code has arrived is
 * kept and carried out once the app has drawn, and the welcome screen stays until then.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppProps } from '@/App';
import { AuthNavigation } from '@/navigation/AuthNavigation';
import { navigationRef } from '@/utils/navigation';
import { drawInEnglish } from '@test/english';
import { AppProviders, getCurrentRoute } from '@test/renderWithProviders';

import { WebStart, type FullApp } from './WebStart';

jest.mock('@/services/auth');
jest.mock('@/services/appleSignIn');
drawInEnglish();

/** The app as fetched: the sign-in road, reporting its first layout when the test says. */
function StandInApp({ onFirstLayout }: AppProps) {
  return (
    <View testID="app-root" onLayout={onFirstLayout} style={{ flex: 1 }}>
      <AppProviders>
        <AuthNavigation />
      </AppProviders>
    </View>
  );
}

const FULL_APP: FullApp = { App: StandInApp, navigationRef };

function mainButton() {
  return screen.getByRole('button', { name: "Let's go!" });
}

function layOutApp() {
  fireEvent(screen.getByTestId('app-root', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

/** A fetch of the app that ends when the test calls `arrive`. */
function appOnItsWay() {
  let resolve: (app: FullApp) => void = () => undefined;
  const loadApp = jest.fn(
    () =>
      new Promise<FullApp>((done) => {
        resolve = done;
      }),
  );
  return { loadApp, arrive: (app: FullApp) => resolve(app) };
}

describe('web start over the welcome screen', () => {
  it('carries out a press made before the app arrived once the app has drawn', async () => {
    const { loadApp, arrive } = appOnItsWay();
    render(<WebStart loadApp={loadApp} showWelcome />);

    // Drawn before the app is fetched, which starts after that first frame.
    expect(mainButton()).toBeTruthy();
    expect(loadApp).not.toHaveBeenCalled();
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));

    fireEvent.press(mainButton());
    await act(async () => arrive(FULL_APP));

    // In, but not yet drawn: the welcome screen stays on top and the press still waits.
    expect(screen.getAllByRole('button', { name: "Let's go!" })).toHaveLength(1);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(getCurrentRoute()?.name).toBe('WelcomeScreen');

    layOutApp();
    await waitFor(() => expect(screen.getByTestId('app-root')).toBeTruthy());
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignInOptionScreen'));
    expect(getCurrentRoute()?.params).toEqual({ type: 'login' });
    expect(loadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes down, then the app arrives and draws', 'before'],
    ['goes down after the app has drawn, before the swap’s frame', 'after'],
    ['goes down after the swap’s frame, before the swap is drawn', 'during'],
  ] as const)(
    'keeps the welcome screen while a press on it is under way, and carries the press out: the finger %s',
    async (_case, pressed) => {
      const { loadApp, arrive } = appOnItsWay();
      render(<WebStart loadApp={loadApp} showWelcome />);
      await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));

      if (pressed === 'before') fireEvent(mainButton(), 'pointerDown');
      await act(async () => arrive(FULL_APP));
      if (pressed === 'during') {
        // The swap's frame runs, and the finger lands before React has drawn what it decided.
        let swapFrame: FrameRequestCallback = () => undefined;
        jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementationOnce((callback) => {
          swapFrame = callback;
          return 0;
        });
        layOutApp();
        act(() => {
          swapFrame(0);
          fireEvent(mainButton(), 'pointerDown');
        });
      } else {
        layOutApp();
      }
      if (pressed === 'after') fireEvent(mainButton(), 'pointerDown');
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(mainButton()).toBeTruthy();
      expect(screen.queryByTestId('app-root')).toBeNull();

      fireEvent(mainButton(), 'pointerUp');
      fireEvent.press(mainButton());
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignInOptionScreen'));
      expect(screen.getByTestId('app-root')).toBeTruthy();
    },
  );

  it('fetches the app again on the next press when the fetch failed', async () => {
    const loadApp = jest
      .fn<Promise<FullApp>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FULL_APP);
    render(<WebStart loadApp={loadApp} showWelcome />);
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(1));

    fireEvent.press(mainButton());
    await waitFor(() => expect(loadApp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('app-root', { includeHiddenElements: true })));
    layOutApp();
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignInOptionScreen'));
  });

  it('draws the app alone, fetched at once, for a saved user', async () => {
    const loadApp = jest.fn(async () => FULL_APP);
    render(<WebStart loadApp={loadApp} showWelcome={false} />);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
