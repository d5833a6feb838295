/*
 * Draws PageWrapper in a small navigation stack and checks the step bar, the back button and the
 * iOS bottom strip. Each test starts with silent status bar setters and ends with the real
 * platform put back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { drawInEnglish } from '@test/english';
import { renderInStack } from '@test/navigationStack';

import { PageWrapper } from './PageWrapper';

drawInEnglish();

/**
 * Kept before any test changes it: restoreAllMocks undoes the spies but not a plain assignment to
 * Platform.OS.
 */
const realOS = Platform.OS;

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = realOS;
});

describe('PageWrapper', () => {
  it('without a step has no step bar', () => {
    renderInStack(() => <PageWrapper pageTitle="Name" bottomElm={<Text>Next</Text>} />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The step bar writes its count as "/9", so finding no such text means the bar is absent.
    expect(screen.queryByText(/\/9/)).toBeNull();
  });

  it('with step 3 shows 3/9 under the bottom element, and its back button goes back', () => {
    const stack = renderInStack(() => <PageWrapper pageTitle="Gender" currentStep={3} />);
    expect(screen.getByText('3/9')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(stack.currentRoute()).toBe('Home');
  });

  // Each pair is useKeyboard and whether the strip is expected; they are opposites because the
  // strip is drawn only when useKeyboard is off.
  it.each([
    [false, true],
    [true, false],
  ])('on iOS, useKeyboard %s: bottom strip %s', (useKeyboard, strip) => {
    // Set before drawing, since ComponentFormWrapper reads the platform during its render.
    Platform.OS = 'ios';
    renderInStack(() => <PageWrapper pageTitle="Name" useKeyboard={useKeyboard} />);
    expect(screen.queryByTestId('bottom-inset-strip') !== null).toBe(strip);
  });
});
