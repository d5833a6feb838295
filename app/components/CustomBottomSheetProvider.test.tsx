/*
 * Drives the app-wide sheet through its context, as a screen would, and checks the opening delay,
 * the ways of closing it and who gets the Android back press. A small component stores the context
 * value in a shared variable, the clock is faked, and back handlers are collected in a list that a
 * helper replays. The order of the blocks matters: once the sheet's code has loaded, it stays
 * loaded for the tests that follow.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StatusBar, Text, type HardwareBackPressEvent } from 'react-native';

import { Colors, scale } from '@/constants';
import { impact } from '@/services/haptics';
import { navigationRef } from '@/utils/navigation';
import { renderWithProviders, UI_ROUTE } from '@test/renderWithProviders';

import {
  loadSheetFrame,
  useCustomBottomSheet,
  type CustomBottomSheetApi,
  type SheetOptions,
} from './CustomBottomSheetProvider';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

let api: CustomBottomSheetApi;
function Grab() {
  const value = useCustomBottomSheet();
  // There is no dependency list on purpose of freshness: the effect runs after each render, so api
  // follows isModalOpened instead of keeping the first value.
  useLayoutEffect(() => {
    api = value;
  });
  return null;
}

/**
 * The handlers registered at the moment, oldest first.
 */
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // Stands in for the native registry. remove drops only its own handler, so a test can tell
  // whether closing the sheet gave the back press up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens without waiting: the body appears only after the delay, which the caller steps through
 * with wait.
 */
function openSheet(label: string, options?: SheetOptions) {
  act(() => api.openModal(() => <Text>{label}</Text>, options));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns true once a handler takes the press, so older ones are not called, and false when none
 * does.
 */
const pressBack = () => {
  let handled: boolean | null | undefined;
  // As the system does: the newest handler first, until one takes the press.
  act(() => {
    handled = [...backHandlers]
      .reverse()
      .some((handler) => handler({} as HardwareBackPressEvent) === true);
  });
  return handled;
};

// Runs first: the sheet's own code is not loaded yet.
describe('the first sheet', () => {
  beforeEach(() => renderWithProviders(<Grab />));

  it('shows once its code has loaded, fetched from the moment it was asked for', async () => {
    openSheet('Body');
    wait(100);
    // A held sheet already counts as open, although nothing is drawn until its frame has loaded.
    expect(api.isModalOpened).toBe(true);
    // Advancing the fake clock does not finish the import. This awaits the same promise the
    // provider is waiting on, so its frame is in state afterwards.
    await act(() => loadSheetFrame());
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('app-wide bottom sheet', () => {
  // Loaded ahead, so that the delay is the only thing between asking for a sheet and seeing it.
  beforeAll(() => loadSheetFrame());
  beforeEach(() => renderWithProviders(<Grab />));

  it('gives a light tap, hides the keyboard and shows the body 100 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openSheet('Body');
    expect(impact).toHaveBeenCalledWith('light');
    expect(dismiss).toHaveBeenCalled();
    // 99 ms and then 1 more check both sides of the limit.
    wait(99);
    expect(screen.queryByText('Body')).toBeNull();
    expect(api.isModalOpened).toBe(false);
    wait(1);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(api.isModalOpened).toBe(true);
  });

  it('closes an open sheet at once when another opens, and shows the new one 100 ms later', () => {
    openSheet('First');
    wait(100);
    // openModal closes what is held before it starts its own delay, so for 100 ms neither sheet
    // shows.
    openSheet('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(api.isModalOpened).toBe(false);
    wait(100);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Leaving the option out must act like true; only an explicit false keeps the sheet open.
  it.each`
    closeOnOverlayTap | target              | closes
    ${undefined}      | ${'sheet-backdrop'} | ${true}
    ${undefined}      | ${'sheet-grabber'}  | ${true}
    ${true}           | ${'sheet-backdrop'} | ${true}
    ${false}          | ${'sheet-backdrop'} | ${false}
    ${false}          | ${'sheet-grabber'}  | ${false}
  `(
    'closeOnOverlayTap $closeOnOverlayTap: a tap on $target closes $closes',
    ({ closeOnOverlayTap, target, closes }) => {
      openSheet('Body', { closeOnOverlayTap });
      wait(100);
      fireEvent.press(screen.getByTestId(target));
      expect(screen.queryByText('Body') === null).toBe(closes);
    },
  );

  it.each`
    argument     | closes
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `('closeModal($argument) closes: $closes', ({ argument, closes }) => {
    // Overlay taps are off to show that the option does not bind closeModal.
    openSheet('Body', { closeOnOverlayTap: false });
    wait(100);
    act(() => api.closeModal(argument));
    expect(screen.queryByText('Body') === null).toBe(closes);
    expect(api.isModalOpened).toBe(!closes);
  });

  it('cancels a pending opening when closed within the 100 ms', () => {
    openSheet('Stale');
    wait(50);
    act(() => api.closeModal());
    // 50 + 200 ms goes well past the delay, so a timer left running would have shown the body.
    wait(200);
    expect(screen.queryByText('Stale')).toBeNull();
    expect(api.isModalOpened).toBe(false);
  });

  it('keeps a pending opening when closeModal(false) comes within the 100 ms', () => {
    openSheet('Body');
    wait(50);
    // false returns before the timer is cleared, so the opening goes on and is due after the
    // remaining 50 ms.
    act(() => api.closeModal(false));
    wait(50);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Back closes even a sheet that ignores overlay taps. While opening, it must also cancel the
  // timer, hence the wait after the press.
  it.each`
    state        | setup                                                                 | handled
    ${'open'}    | ${() => (openSheet('Body', { closeOnOverlayTap: false }), wait(100))} | ${true}
    ${'opening'} | ${() => openSheet('Body')}                                            | ${true}
  `('the Android back closes a sheet $state and is taken', ({ setup, handled }) => {
    setup();
    expect(pressBack()).toBe(handled);
    wait(200);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('leaves the Android back to navigation once the sheet is closed', () => {
    openSheet('Body');
    wait(100);
    act(() => api.closeModal());
    expect(pressBack()).toBe(false);
  });

  it('sets the status bar over the backdrop while open and hands it back on close', () => {
    // Finds the sheet's bar by its overlay colour, as other status bars may be mounted too.
    const sheetBars = () =>
      screen
        .UNSAFE_queryAllByType(StatusBar)
        .filter((bar) => bar.props.backgroundColor === Colors.OVERLAY);
    openSheet('Body');
    wait(100);
    expect(sheetBars()[0].props).toMatchObject({ barStyle: 'dark-content', translucent: false });
    act(() => api.closeModal());
    expect(sheetBars()).toHaveLength(0);
  });

  it('pads the bottom by the safe-area inset plus 10', () => {
    openSheet('Body');
    wait(100);
    const padded = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.style?.paddingBottom === 'number',
    );
    // The preset's safe-area mock reports a zero bottom inset.
    expect(padded[0].props.style.paddingBottom).toBe(0 + scale(10));
  });
});

// Navigation's own back handler goes back whenever it can: while a sheet is held it must not.
describe('the Android back over a navigator that can go back', () => {
  beforeAll(() => loadSheetFrame());

  const Tab = createBottomTabNavigator();
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="FirstTab" component={Grab} />
        <Tab.Screen name="SecondTab" component={Grab} />
      </Tab.Navigator>
    );
  }
  const Home = () => <Text>Home screen</Text>;

  // The two cases go back by different means: the stack pops a screen, the tabs return to the
  // first one.
  const navigators = [
    {
      navigator: 'two stack screens',
      ui: <Grab />,
      options: { screens: [{ name: 'Home', component: Home }], initialRouteName: 'Home' },
      to: UI_ROUTE,
    },
    { navigator: 'tabs, on the second', ui: <Tabs />, options: {}, to: 'SecondTab' },
  ];

  it.each(navigators)(
    'with $navigator: closes the sheet and stays, then goes back',
    ({ ui, options, to }) => {
      const { getCurrentRoute } = renderWithProviders(ui, options);
      // Leaves the initial route, so that navigation has somewhere to go back to and would take
      // the press if the sheet did not.
      act(() => navigationRef.navigate(to as never));
      expect(getCurrentRoute()?.name).toBe(to);

      // The first round waits out the delay; the second presses back at 0 ms, with the timer still
      // pending. Both must leave the route alone.
      for (const [label, settle] of [
        ['open', 100],
        ['opening', 0],
      ] as const) {
        openSheet(label, { closeOnOverlayTap: false });
        wait(settle);
        expect(pressBack()).toBe(true);
        wait(200);
        expect(screen.queryByText(label)).toBeNull();
        expect(api.isModalOpened).toBe(false);
        expect(getCurrentRoute()?.name).toBe(to);
      }

      // With no sheet left, the press is navigation's again.
      expect(pressBack()).toBe(true);
      expect(getCurrentRoute()?.name).not.toBe(to);
    },
  );
});
