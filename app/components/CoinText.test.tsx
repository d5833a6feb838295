/*
 * Checks how a coin amount is written, counted up and pressed. The haptics service is mocked so
 * that its calls can be asserted, while the counting hook is the real one, driven by fake timers
 * in the tests that animate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { impact } from '@/services/haptics';

import { CoinText } from './CoinText';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));
// The real count-up, with fake timers (the setup shows amounts at once elsewhere).
jest.unmock('@/hooks/useCountUp');

beforeEach(() => jest.clearAllMocks());
// Only the animated tests switch to fake timers; this keeps them from leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('CoinText', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [12500, '12 500'],
    [1234567, '1 234 567'],
  ])('shows %d as "%s"', (value, shown) => {
    render(<CoinText value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts up to the amount with animate, and stops there', () => {
    jest.useFakeTimers();
    render(<CoinText value={12500} animate />);
    expect(screen.queryByText('12 500')).toBeNull();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('12 500')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('12 500')).toBeTruthy();
  });

  it.each([
    ['drops', 500, 400],
    ['rises', 400, 1250],
  ])('counts from the amount shown when the balance %s, never past the new one', (_, from, to) => {
    jest.useFakeTimers();
    const { rerender } = render(<CoinText value={from} animate />);
    act(() => jest.advanceTimersByTime(1100));
    rerender(<CoinText value={to} animate />);
    const seen: number[] = [];
    // 80 steps of 16 ms cover 1280 ms, more than the 1100 ms allowed for a full count, so the last
    // sample is the settled amount.
    for (let step = 0; step < 80; step += 1) {
      // Undoes the grouping before comparing: "1 250" becomes 1250.
      seen.push(Number(screen.getByText(/^[\d ]+$/).props.children.replace(/ /g, '')));
      act(() => jest.advanceTimersByTime(16));
    }
    const [low, high] = [Math.min(from, to), Math.max(from, to)];
    expect(seen.filter((value) => value < low || value > high)).toEqual([]);
    expect(seen[0]).toBe(from);
    expect(seen.at(-1)).toBe(to);
    // Each step moves towards the new amount, none back.
    const sign = Math.sign(to - from);
    // slice(1) shifts the list by one, so seen[i] is the sample just before value. Equal
    // neighbours pass, since two frames may show the same amount.
    expect(seen.slice(1).every((value, i) => Math.sign(value - seen[i]) !== -sign)).toBe(true);
  });

  it('ignores touches without onPress, even with vibrate', () => {
    render(<CoinText value={10} vibrate />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('10'));
    expect(impact).not.toHaveBeenCalled();
  });

  it('taps lightly before onPress when it vibrates', () => {
    const onPress = jest.fn();
    render(<CoinText value={10} vibrate onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(impact).toHaveBeenCalledWith('light');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
