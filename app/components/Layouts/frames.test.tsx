/*
 * Tests the page frames and the modal together, mostly by what they do to the status bar. The
 * StatusBar setters are replaced by spies, and `lastBar` reads the latest value given to each. The
 * platform is switched by assigning `Platform.OS` before drawing and is put back after each test.
 * Frames that react to focus are drawn in a navigation stack, so leaving and returning are real
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, Text } from 'react-native';

import { Colors } from '@/constants';
import { PageWrapper } from '@/screens/auth/components/PageWrapper';
import { drawInEnglish } from '@test/english';
import { PAGE_ROUTE, renderInStack } from '@test/navigationStack';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomModal } from './CustomModal';
import { KeyboardScrollView } from './KeyboardScrollView';
import { PageViewWrapper } from './PageViewWrapper';

drawInEnglish();

/**
 * Kept because `Platform.OS` is assigned directly rather than mocked, so `restoreAllMocks` would
 * not bring it back.
 */
const realOS = Platform.OS;
let barStyle: jest.SpyInstance;
let background: jest.SpyInstance;
let translucent: jest.SpyInstance;

// The empty bodies keep the native bar out of the tests while the arguments are still recorded.
beforeEach(() => {
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = realOS;
});

/**
 * Call it before drawing: the components read the platform while they render and in their effects.
 */
function onAndroid() {
  Platform.OS = 'android';
}

/**
 * A setter with no recorded call gives undefined, so a full `toEqual` also fails when one of the
 * three was never called.
 */
const lastBar = () => ({
  style: barStyle.mock.lastCall?.[0],
  color: background.mock.lastCall?.[0],
  translucent: translucent.mock.lastCall?.[0],
});

describe('page frames apply their status bar on every focus', () => {
  // Each row holds a name, a function that draws the frame and the bar expected on Android. The
  // same expectation is checked on arrival and on return.
  it.each([
    [
      'PageWrapper',
      () => <PageWrapper topAreaColor={Colors.WHITE} pageTitle="Name" />,
      { style: 'dark-content', color: Colors.WHITE, translucent: false },
    ],
    [
      'PageViewWrapper',
      () => <PageViewWrapper title="Chats" statusBarColor={Colors.PRIMARY} />,
      { style: 'light-content', color: Colors.PRIMARY, translucent: false },
    ],
    [
      'KeyboardScrollView',
      () => <KeyboardScrollView pageTitle="Code" bgColor={Colors.GREY100} />,
      { style: 'dark-content', color: Colors.GREY100, translucent: false },
    ],
  ])('%s, again when the user comes back', (_name, page, expected) => {
    onAndroid();
    const stack = renderInStack(page);
    expect(lastBar()).toEqual(expected);

    stack.openOther();
    // Clears the calls of the first visit, so the style and colour read after `goBack` must come
    // from the second focus.
    barStyle.mockClear();
    background.mockClear();
    // Another page changes the bar meanwhile.
    StatusBar.setBarStyle('default');
    stack.goBack();

    expect(stack.currentRoute()).toBe(PAGE_ROUTE);
    expect(lastBar()).toEqual(expected);
  });

  it('PageViewWrapper keeps the bar of its first drawing', () => {
    onAndroid();
    // Filled in when `Page` renders, which gives the test the state setter from outside the
    // component. The empty function is a placeholder until then.
    let recolour: (colour: string) => void = () => undefined;
    function Page() {
      const [colour, setColour] = useState<string>(Colors.PRIMARY);
      recolour = setColour;
      return <PageViewWrapper title="Chats" statusBarColor={colour} />;
    }
    const stack = renderInStack(Page);
    // The colour changes while the page is focused, before it is left. The return must still bring
    // back PRIMARY, which shows that the later prop is ignored.
    act(() => recolour(Colors.WHITE));
    stack.openOther();
    stack.goBack();
    expect(lastBar().color).toBe(Colors.PRIMARY);
  });

  it('KeyboardScrollView follows a new background while focused', () => {
    onAndroid();
    let recolour: (colour: string) => void = () => undefined;
    function Page() {
      const [colour, setColour] = useState<string>(Colors.WHITE);
      recolour = setColour;
      return <KeyboardScrollView pageTitle="Code" bgColor={colour} />;
    }
    renderInStack(Page);
    // No navigation happens here, so the new colour can reach the bar only through the re-render.
    act(() => recolour(Colors.GREY100));
    expect(lastBar().color).toBe(Colors.GREY100);
  });

  it('on iOS sets only the text style', () => {
    Platform.OS = 'ios';
    renderInStack(() => <PageViewWrapper title="Chats" statusBarTextColor="dark" />);
    // The second argument asks StatusBar for an animated change.
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(background).not.toHaveBeenCalled();
  });
});

describe('the bottom action above the keyboard', () => {
  // `as const` keeps the platform names as literal types, so `os` can be assigned to
  // `Platform.OS`.
  it.each([
    ['ios', 'PageWrapper', true],
    ['android', 'PageWrapper', false],
    ['ios', 'KeyboardScrollView', true],
    ['android', 'KeyboardScrollView', false],
  ] as const)('on %s, %s uses a keyboard-avoiding container: %s', (os, frame, avoids) => {
    Platform.OS = os;
    const view = renderInStack(() =>
      frame === 'PageWrapper' ? (
        <PageWrapper pageTitle="Email" bottomElm={<Text>Continue</Text>} />
      ) : (
        <KeyboardScrollView pageTitle="Code" bottomComponent={<Text>Continue</Text>} />
      ),
    );
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The query gives an empty list when no such container is drawn, so comparing its length with
    // 0 yields the boolean of the table.
    expect(view.UNSAFE_queryAllByType(KeyboardAvoidingView).length > 0).toBe(avoids);
  });
});

describe('PageViewWrapper', () => {
  // The strip must be asked for: leaving the prop undefined draws none.
  it.each([
    [undefined, false],
    [true, true],
  ])('withIosBottomPadding %s: bottom strip %s', (withIosBottomPadding, strip) => {
    renderInStack(() => (
      <PageViewWrapper title="Chats" withIosBottomPadding={withIosBottomPadding}>
        <Text>List</Text>
      </PageViewWrapper>
    ));
    expect(screen.getByText('List')).toBeOnTheScreen();
    // The strip is found by its test ID and not by its height, which depends on the inset and may
    // be 0.
    expect(screen.queryByTestId('bottom-inset-strip') !== null).toBe(strip);
  });
});

describe('KeyboardScrollView', () => {
  it('draws the header, the content and the bottom action', () => {
    const stack = renderInStack(() => (
      <KeyboardScrollView
        pageTitle="Referral"
        rightComponent={<Text>Skip</Text>}
        bottomComponent={<Text>Send</Text>}
      >
        <Text>Enter your code</Text>
      </KeyboardScrollView>
    ));
    for (const text of ['Referral', 'Skip', 'Send', 'Enter your code']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The frame was given no back-button prop, so this press also shows that it turns the button
    // on by itself.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(stack.currentRoute()).toBe('Home');
  });
});

describe('CustomModal', () => {
  it('drawn hidden with both after-close settings applies them at once, and on each hide', () => {
    onAndroid();
    // Builds the same element with another `visible`, so `rerender` updates the mounted modal and
    // its effect sees the change instead of a new mount.
    const modal = (visible: boolean) => (
      <CustomModal
        visible={visible}
        title="City"
        closeModal={jest.fn()}
        onCloseStatusbarColor={Colors.PRIMARY}
        onCloseStatusbarStyle="light"
      />
    );
    const view = renderWithProviders(modal(false));
    // `toMatchObject` leaves `translucent` out of the comparison; only style and colour matter
    // here.
    expect(lastBar()).toMatchObject({ style: 'light-content', color: Colors.PRIMARY });

    view.rerender(modal(true));
    // Shown without a `backgroundColor`, the sheet falls back on BACKGROUND, and its text style is
    // always dark.
    expect(lastBar()).toMatchObject({ style: 'dark-content', color: Colors.BACKGROUND });

    view.rerender(modal(false));
    expect(lastBar()).toMatchObject({ style: 'light-content', color: Colors.PRIMARY });
  });

  it('keeps the page bar while shown when asked not to redraw it', () => {
    onAndroid();
    renderWithProviders(<CustomModal visible reDrawStatusBar={false} title="City" />);
    // Runs as Android because the modal recolours the bar on showing only there; on iOS the check
    // would pass without the flag.
    expect(background).not.toHaveBeenCalled();
  });

  it('leaves the bar alone when only one after-close setting is given', () => {
    renderWithProviders(<CustomModal visible={false} onCloseStatusbarColor={Colors.PRIMARY} />);
    // Needs no platform switch, as the hiding side of the effect does not depend on the platform.
    expect(barStyle).not.toHaveBeenCalled();
  });

  it('the system back and the close button call closeModal; visible stays the owner’s', () => {
    // The mock changes no state, so `visible` stays true and the content must still be there after
    // the request to close.
    const closeModal = jest.fn();
    renderWithProviders(
      <CustomModal visible title="Photo source" closeModal={closeModal}>
        <Text>Camera</Text>
      </CustomModal>,
    );
    // Calls the modal's `onRequestClose`, which is how React Native reports the Android back
    // button.
    fireEvent(screen.getByTestId('custom-modal'), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  // The left icon and the close button carry the same "Close" label, so a left icon added to the
  // default button gives 2, and hiding the only button gives 0.
  it.each([
    [{ hideCloseBtn: true }, 0],
    [{ iconLeftName: 'chevron-left' }, 2],
    [{}, 1],
  ])('head buttons for %j: %i', (props, count) => {
    renderWithProviders(<CustomModal visible title="Head" closeModal={jest.fn()} {...props} />);
    expect(screen.queryAllByLabelText('Close')).toHaveLength(count);
  });
});
