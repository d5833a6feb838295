import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { impact } from '@/services/haptics';

import { CoinText } from './CoinText';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));
// The real count-up, with fake timers (the setup shows amounts at once elsewhere).
jest.unmock('@/hooks/useCountUp');

beforeEach(() => jest.clearAllMocks());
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
