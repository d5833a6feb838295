/*
 * Checks the button's label, colours, sizes, press handling and price badge by rendering it with
 * the app's providers. Haptics and alerts are mocked so that their calls can be asserted. The
 * connected-user store is emptied before each test, and the badge tests that depend on a payer's
 * gender fill it before they render. Many cases are tables in which a row is one mix of props with
 * its expected outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants, Colors, GendersEnum, ProductsEnum } from '@/constants';
import { showAlert } from '@/services/alert';
import { impact } from '@/services/haptics';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { translate as t } from '@/translations/i18n';
import { makeUser } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomButton } from './CustomButton';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));
// The mock replaces the whole module, so it also has to supply AlertHost, here drawing nothing.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const mockImpact = jest.mocked(impact);
const mockAlert = jest.mocked(showAlert);

/**
 * Flattens nested style arrays and merges them left to right, so the last colour wins, as it does
 * on screen. It throws when the label is not drawn, so a missing label is checked with queryByText
 * instead.
 */
function labelColor(text: string): unknown {
  const styles = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...styles.filter(Boolean)).color;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the impact mock still returns a
  // promise.
  jest.clearAllMocks();
  useConnectedUserStore.setState({ connectedUser: undefined });
});

describe('CustomButton', () => {
  // An unset disabled follows isLoading, while an explicit false keeps a loading button pressable.
  // keepDesignOnDisable affects only the colour: the press stays blocked. Rows with an undefined
  // color expect the spinner in place of the label.
  it.each`
    isLoading    | disabled     | keep     | pressed  | spinner  | color
    ${false}     | ${undefined} | ${false} | ${true}  | ${false} | ${Colors.WHITE}
    ${true}      | ${undefined} | ${false} | ${false} | ${true}  | ${undefined}
    ${true}      | ${false}     | ${false} | ${true}  | ${true}  | ${undefined}
    ${false}     | ${true}      | ${false} | ${false} | ${false} | ${Colors.GREY400}
    ${false}     | ${true}      | ${true}  | ${false} | ${false} | ${Colors.WHITE}
    ${true}      | ${true}      | ${true}  | ${false} | ${true}  | ${undefined}
    ${undefined} | ${false}     | ${true}  | ${true}  | ${false} | ${Colors.WHITE}
  `(
    'loading $isLoading, disabled $disabled, keepDesign $keep: pressed $pressed, spinner $spinner',
    ({ isLoading, disabled, keep, pressed, spinner, color }) => {
      const onPress = jest.fn();
      renderWithProviders(
        <CustomButton
          text="Send"
          onPress={onPress}
          isLoading={isLoading}
          disabled={disabled}
          keepDesignOnDisable={keep}
        />,
      );
      // The button keeps its accessible name while the spinner replaces the text, so this lookup
      // works for the loading rows too.
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      if (color === undefined) expect(screen.queryByText('Send')).toBeNull();
      else expect(labelColor('Send')).toBe(color);
    },
  );

  // A given textColor wins on an outline: black stays black, while the same button without it is
  // labelled in PRIMARY. A button filled with PRIMARY takes a white label.
  it.each`
    props                                                                   | color
    ${{ outline: true }}                                                    | ${Colors.PRIMARY}
    ${{ outline: true, color: Colors.SECONDARY1 }}                          | ${Colors.PRIMARY}
    ${{ outline: true, color: Colors.SECONDARY1, textColor: Colors.BLACK }} | ${Colors.BLACK}
    ${{ outline: true, color: '' }}                                         | ${Colors.BLACK}
    ${{ color: Colors.PRIMARY }}                                            | ${Colors.WHITE}
    ${{ color: '' }}                                                        | ${Colors.BLACK}
  `('draws the label of $props in $color', ({ props, color }) => {
    renderWithProviders(<CustomButton text="More" onPress={jest.fn()} {...props} />);
    expect(labelColor('More')).toBe(color);
  });

  // The hard-to-read pairs end up with a PRIMARY label, whether the pink is the fill, the text or
  // the outline. The second row shows that a readable pair is left as the caller asked.
  it.each([
    ['white on the pink turns dark purple', Colors.SECONDARY1, Colors.WHITE, false, Colors.PRIMARY],
    ['white on the dark purple stays white', Colors.PRIMARY, Colors.WHITE, false, Colors.WHITE],
    [
      'pink on a white button turns dark purple',
      Colors.WHITE,
      Colors.SECONDARY1,
      false,
      Colors.PRIMARY,
    ],
    [
      'an outline in the pink labels in dark purple',
      Colors.SECONDARY1,
      Colors.SECONDARY1,
      true,
      Colors.PRIMARY,
    ],
  ])('keeps its label readable: %s', (_case, color, textColor, outline, expected) => {
    renderWithProviders(
      <CustomButton
        text="Send"
        onPress={jest.fn()}
        color={color}
        textColor={textColor}
        outline={outline}
      />,
    );
    expect(labelColor('Send')).toBe(expected);
  });

  it('hands no argument to onPress, after a medium impact when it vibrates', () => {
    // One list records both calls, so their order is checked and not just that they happened.
    const order: string[] = [];
    mockImpact.mockImplementation(async (style) => void order.push(`impact:${style}`));
    // Records how many arguments arrive: the press event must stop at the button, so 0 is expected
    // although the test fires one.
    const onPress = jest.fn((...args: unknown[]) => void order.push(`press:${args.length}`));
    renderWithProviders(<CustomButton text="Go" vibrate onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }), { nativeEvent: {} });
    expect(order).toEqual(['impact:medium', 'press:0']);
  });

  it('takes the sizes the caller gives over its own, and keeps its label on one line', () => {
    // The first button brings its own minWidth and height and the second none, so the pair covers
    // both the override and the defaults.
    renderWithProviders(
      <>
        <CustomButton text="Plus" style={{ minWidth: 60, height: 28 }} />
        <CustomButton text="Default" />
      </>,
    );
    const small = StyleSheet.flatten(screen.getByRole('button', { name: 'Plus' }).props.style);
    expect(small).toMatchObject({ minWidth: 60, height: 28 });
    const plain = StyleSheet.flatten(screen.getByRole('button', { name: 'Default' }).props.style);
    expect(plain).toMatchObject({
      minWidth: AppConstants.BUTTON_WIDTH,
      height: AppConstants.BUTTON_HEIGHT,
    });
    expect(screen.getByText('Plus').props.numberOfLines).toBe(1);
  });

  it('gives no impact without vibrate', () => {
    renderWithProviders(<CustomButton text="Go" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(mockImpact).not.toHaveBeenCalled();
  });
});

describe('CustomButton price badge', () => {
  // A like costs a female payer 20 and a male one 50; with no gender set, the higher price
  // applies.
  it.each`
    product                       | gender                | price
    ${ProductsEnum.ACTIVITY_LIKE} | ${GendersEnum.FEMALE} | ${'20'}
    ${ProductsEnum.ACTIVITY_LIKE} | ${GendersEnum.MALE}   | ${'50'}
    ${ProductsEnum.ACTIVITY_LIKE} | ${undefined}          | ${'50'}
    ${ProductsEnum.SEND_DM}       | ${GendersEnum.MALE}   | ${'100'}
  `('$product for a $gender payer costs $price', ({ product, gender, price }) => {
    // Set before the render, so that the first draw already has the payer's price.
    useConnectedUserStore.setState({ connectedUser: makeUser({ gender }) });
    renderWithProviders(<CustomButton text="Like" product={product} showAbsolutePrice />);
    expect(screen.getByText(price)).toBeTruthy();
  });

  // The amount in the message is the one for that payer's gender, as on the badge: 20 for a like
  // by a female payer. REWIND_LIKE has no message of its own, so its alert carries only the title.
  it.each`
    product                       | gender                | message
    ${ProductsEnum.SEND_DM}       | ${GendersEnum.MALE}   | ${t('Sending_a_dm_will_cost_you_x', { coins: 100 })}
    ${ProductsEnum.ACTIVITY_LIKE} | ${GendersEnum.FEMALE} | ${t('Sending_a_like_activity_will_cost_you_x', { coins: 20 })}
    ${ProductsEnum.REWIND_LIKE}   | ${GendersEnum.FEMALE} | ${undefined}
  `(
    'a tap on the $product badge of a disabled, loading button alerts and never presses',
    ({ product, gender, message }) => {
      useConnectedUserStore.setState({ connectedUser: makeUser({ gender }) });
      const onPress = jest.fn();
      // disabled and isLoading would each block a press on the main button; with both set, the
      // badge still has to answer.
      renderWithProviders(
        <CustomButton
          text="Buy"
          onPress={onPress}
          product={product}
          showAbsolutePrice
          disabled
          isLoading
        />,
      );
      // The badge is a button of its own, named Info, so it can be pressed apart from the one
      // named Buy.
      fireEvent.press(screen.getByRole('button', { name: t('Info') }));
      expect(onPress).not.toHaveBeenCalled();
      expect(mockAlert).toHaveBeenCalledTimes(1);
      const [title, text] = mockAlert.mock.calls[0];
      expect(title).toBe(t('Info'));
      // With no message expected, the alert must still come up, just without a text.
      if (message === undefined) expect(text).toBeUndefined();
      else expect(text).toBe(message);
    },
  );

  // A product without a price costs the button its badge and nothing else. The cast below lets a
  // value outside the enum past the type checker, as data from elsewhere could be.
  it.each([
    ['no product', undefined],
    ['an unpriced product', ProductsEnum.FREE_COINS],
    ['an unknown product', 'P_unknown'],
  ])('draws no badge, and does not throw, for %s', (_case, product) => {
    renderWithProviders(
      <CustomButton text="Buy" product={product as ProductsEnum} showAbsolutePrice />,
    );
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('Info') })).toBeNull();
  });

  it('draws no badge without showAbsolutePrice', () => {
    renderWithProviders(<CustomButton text="Buy" product={ProductsEnum.SEND_DM} />);
    // 100 is the SEND_DM price in the first table, so its absence means that no price was drawn.
    expect(screen.queryByText('100')).toBeNull();
  });
});
