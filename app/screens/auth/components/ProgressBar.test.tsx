/*
 * Checks the step bar's text and where its fill comes to rest, using fake timers to run the slide
 * to its end. The width of the track is supplied by hand, because the fill's offset is worked out
 * from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/renderWithProviders';

import { ProgressBar } from './ProgressBar';

/**
 * Takes the first transform entry, so it relies on translateX staying first in ProgressBar's
 * animated style.
 */
const fillOffset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('progress-fill')).transform;
  return (transform as { translateX: number }[])[0].translateX;
};

/**
 * Nothing is measured under test, so this sends the layout event that a device would; until then
 * the bar counts with a width of 0.
 */
function layTrack(width: number) {
  fireEvent(screen.getByTestId('progress-track'), 'layout', {
    nativeEvent: { layout: { width, height: 6, x: 0, y: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('draws nothing without a step', () => {
    renderWithProviders(<ProgressBar />);
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('step 3 of 9 shows 3/9 and settles the fill at a third of a 270-wide track', () => {
    renderWithProviders(<ProgressBar step={3} stepCount={9} />);
    expect(screen.getByText('3/9')).toBeOnTheScreen();
    layTrack(270);
    // Longer than the 300 ms slide, so the fill has settled before it is read.
    act(() => jest.advanceTimersByTime(400));
    // Shifted left by the two thirds that are not done.
    expect(fillOffset()).toBeCloseTo(-180);
  });

  // On a 270-wide track step 1 gives -270 + 270 / 9 = -240, and step 9 gives -270 + 270 = 0.
  it.each([
    [1, -240],
    [9, 0],
  ])('follows a new step %i to offset %i', (step, offset) => {
    const view = renderWithProviders(<ProgressBar step={5} stepCount={9} />);
    layTrack(270);
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<ProgressBar step={step} stepCount={9} />);
    act(() => jest.advanceTimersByTime(400));
    expect(fillOffset()).toBeCloseTo(offset);
  });
});
