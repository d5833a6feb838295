/*
 * Checks the round button through presses and drawn text: its press lock, its untouchable form,
 * its badge and its fallback of going back. The count badge is then tested alone, since the button
 * only decides whether to draw it while the badge decides how the number reads. The button is
 * drawn inside a navigation stack, which the going-back test needs.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { drawInEnglish } from '@test/english';
import { renderInStack } from '@test/navigationStack';

import { NotifCountBadge } from './NotifCountBadge';
import { RoundButton } from './RoundButton';
import { renderWithProviders } from '@test/renderWithProviders';

drawInEnglish();

// Puts the real clock back, so the fake timers of the first test do not leak into the later ones.
afterEach(() => jest.useRealTimers());

describe('RoundButton', () => {
  it('runs one action for two presses within 500 ms, and again after', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInStack(() => <RoundButton onPress={onPress} accessibilityLabel="Like" />);
    const button = screen.getByLabelText('Like');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dropped press did not stretch the lock: 500 ms after the first press it is open.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The lock lives in a ref and never disables the button, so a screen reader does not hear it
    // change state.
    expect(button.props.accessibilityState?.disabled).not.toBe(true);
  });

  // `userEvent` respects `pointerEvents`, so the plain view drawn for `false` gets no press.
  it.each([
    [true, 1],
    [false, 0],
  ])('pressable %s: a press runs the action %i times', async (pressable, calls) => {
    const onPress = jest.fn();
    renderInStack(() => <RoundButton onPress={onPress} pressable={pressable} testID="round" />);
    await userEvent.press(screen.getByTestId('round'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [0, null],
    [-2, null],
    [7, '7'],
  ])('badge value %i shows %j', (badgeValue, shown) => {
    renderInStack(() => <RoundButton onPress={jest.fn()} badgeValue={badgeValue} />);
    // No digit anywhere on screen means no badge: a stray 0 or -2 would fail here.
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('without an action goes back one screen', () => {
    const stack = renderInStack(() => <RoundButton />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(stack.currentRoute()).toBe('Home');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

describe('NotifCountBadge', () => {
  // 99 is the last count shown in full; 100 and above collapse to the same text.
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('count %i shows %j', (count, shown) => {
    renderWithProviders(<NotifCountBadge count={count} />);
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
