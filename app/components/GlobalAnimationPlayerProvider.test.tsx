/*
 * Checks the referral celebration from the call to the popup and the navigation after it. A small
 * component hands the player's API to the tests, a mock stands in for the Lottie player, and fake
 * timers step through the delay between animation and popup.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AppConstants, Routes, UserCoinRewards } from '@/constants';
import { translate as t } from '@/translations/i18n';
import { renderWithProviders, UI_ROUTE } from '@test/renderWithProviders';

import { useAnimationPlayer, type AnimationPlayerApi } from './GlobalAnimationPlayerProvider';

const mockPlay = jest.fn();
// Jest hoists this call above the imports, so the factory has to fetch React itself. It may refer
// to `mockPlay` because of the "mock" prefix, and reads it only when `play` is wired up during a
// render.
jest.mock('@/components/LottiePlayer', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    LottiePlayer: ({ ref }: { ref?: React.Ref<{ play: () => void }> }) => {
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return null;
    },
  };
});

let api: AnimationPlayerApi;
function Grab() {
  const value = useAnimationPlayer();
  // Without a dependency list the effect runs after each commit of this component, which keeps
  // `api` at the latest context value.
  useLayoutEffect(() => {
    api = value;
  });
  return <Text>Home</Text>;
}
const Referral = () => <Text>Referral screen</Text>;

let getCurrentRoute: ReturnType<typeof renderWithProviders>['getCurrentRoute'];

// Fake timers are installed before rendering, so the delay set by the provider is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlay.mockClear();
  ({ getCurrentRoute } = renderWithProviders(<Grab />, {
    screens: [{ name: Routes.OTHER.REFERRAL, component: Referral }],
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const title = () => t('Referral_succeeded');

/**
 * Uses two `act` calls: the first starts the timer, the second moves past its 1000 ms and lets the
 * popup render.
 */
function celebrate() {
  act(() => api.showReferralConfetti());
  act(() => jest.advanceTimersByTime(1000));
}

describe('referral confetti', () => {
  it('dismisses the keyboard, plays at once and opens the popup 1000 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => api.showReferralConfetti());
    expect(dismiss).toHaveBeenCalled();
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // 999 ms is one short of the delay, so nothing may show yet; the single millisecond after it
    // reaches 1000 and opens the popup.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(title())).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(title())).toBeTruthy();
    expect(
      screen.getByText(
        t('Referral_coins_received_text', {
          coins: UserCoinRewards.REFERRAL,
          appName: AppConstants.APP_NAME,
        }),
      ),
    ).toBeTruthy();
  });

  it('"Win_more" closes the popup and shows the referral screen', () => {
    celebrate();
    fireEvent.press(screen.getByRole('button', { name: t('Win_more') }));
    expect(screen.queryByText(title())).toBeNull();
    expect(getCurrentRoute()).toEqual({ name: Routes.OTHER.REFERRAL, params: undefined });
  });

  it('"Got_it" only closes the popup', () => {
    celebrate();
    fireEvent.press(screen.getByRole('button', { name: t('Got_it') }));
    expect(screen.queryByText(title())).toBeNull();
    expect(getCurrentRoute()?.name).toBe(UI_ROUTE);
  });

  it('plays again from the start each time', () => {
    celebrate();
    celebrate();
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });
});
