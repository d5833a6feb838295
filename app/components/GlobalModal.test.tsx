/*
 * Checks the global popup from `open` to the ways of closing it, then `PopupModal` on its own. A
 * component that draws nothing hands the context's API to the tests, which open popups through it
 * and look at what is drawn. Most cases ask one question: does this press close the popup, or is
 * that left to the caller's handler?
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { translate as t } from '@/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useModal, type GlobalModalApi, type ModalProps } from './GlobalModalProvider';
import { PopupModal } from './PopupModal';

let api: GlobalModalApi;
function Grab() {
  const value = useModal();
  // Runs after each commit. The context value changes whenever a popup opens or closes, so
  // `api.modalVisible` and `api.modalProps` are current when a test reads them.
  useLayoutEffect(() => {
    api = value;
  });
  return null;
}

function open(props: ModalProps) {
  act(() => api.open(props));
}

/**
 * Calls the handler that React Native runs for the system back button, which a test cannot press.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// The `PopupModal` test below renders a second tree after this one; `screen` then refers to the
// latest.
beforeEach(() => renderWithProviders(<Grab />));
afterEach(() => jest.restoreAllMocks());

describe('global popup', () => {
  it('dismisses the keyboard and shows the props', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open({ title: 'Title', description: 'Text' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(api.modalVisible).toBe(true);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('offers one "Ok" button that closes when opened without a button', () => {
    open({ title: 'Title' });
    // The count also shows that neither the backdrop nor an absent secondary button is exposed as
    // a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
    expect(screen.queryByText('Title')).toBeNull();
    expect(api.modalProps).toBeUndefined();
  });

  // Each pair differs only in `onPress`. Without one, the press falls back to `close`; with one,
  // the handler runs once and the popup stays, because these mocks never call `close`.
  it.each`
    button                                 | secondary                                 | press      | closes
    ${{ title: 'Go' }}                     | ${undefined}                              | ${'Go'}    | ${true}
    ${{ title: 'Go', onPress: jest.fn() }} | ${undefined}                              | ${'Go'}    | ${false}
    ${undefined}                           | ${{ title: 'Later' }}                     | ${'Later'} | ${true}
    ${undefined}                           | ${{ title: 'Later', onPress: jest.fn() }} | ${'Later'} | ${false}
  `('pressing "$press" closes: $closes', ({ button, secondary, press, closes }) => {
    open({ title: 'Title', button, secondaryButton: secondary });
    fireEvent.press(screen.getByRole('button', { name: press }));
    // Each row sets just one of the two buttons, so this picks the one that was pressed.
    const handler = (button ?? secondary).onPress;
    if (handler) expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title') === null).toBe(closes);
  });

  // A handler alone is not enough to draw the button: a title that is empty or only spaces counts
  // as absent, leaving just the default "Ok".
  it.each(['', '   ', undefined])('draws no secondary button titled %p', (title) => {
    open({ title: 'Title', secondaryButton: { title, onPress: jest.fn() } });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // There is one popup and no queue: the second `open` replaces the first one's props as a whole,
  // its button included.
  it('replaces an open popup at once', () => {
    open({ title: 'First', description: 'One', button: { title: 'A' } });
    open({ title: 'Second', description: 'Two', button: { title: 'B' } });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
  });

  it.each`
    closeOnOverlayClick | backdropCloses
    ${undefined}        | ${true}
    ${true}             | ${true}
    ${false}            | ${false}
  `(
    'closeOnOverlayClick $closeOnOverlayClick: backdrop closes $backdropCloses, back always closes',
    ({ closeOnOverlayClick, backdropCloses }) => {
      open({ title: 'Title', options: { closeOnOverlayClick } });
      fireEvent.press(screen.getByTestId('popup-backdrop'));
      expect(screen.queryByText('Title') === null).toBe(backdropCloses);
      // The popup is still open only in the `false` row, so that is where the system back is shown
      // to work regardless of the option.
      if (!backdropCloses) {
        requestClose();
        expect(screen.queryByText('Title')).toBeNull();
      }
    },
  );

  it('draws a given icon in place of the default glyph', () => {
    open({ title: 'Title', options: { icon: <Text>custom-icon</Text> } });
    expect(screen.getByText('custom-icon')).toBeTruthy();
  });
});

describe('PopupModal', () => {
  it('keeps a tap on the card from reaching the backdrop', () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <PopupModal visible closeModal={closeModal}>
        <Text>Card</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(closeModal).not.toHaveBeenCalled();
    // Takes the last match, should more than one element carry this test ID. The earlier tap on
    // the card left the count at 0, so this one makes it exactly 1.
    fireEvent.press(screen.getAllByTestId('popup-backdrop').at(-1)!);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
