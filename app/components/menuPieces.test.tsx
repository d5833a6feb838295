/*
 * Checks small menu parts through what a user meets: rows that react to a press only when given an
 * action, and captions drawn in capitals. Both row types go through the same test by way of a draw
 * function that takes the optional action.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { RoundedBox } from './RoundedBox';
import { SettingMenuItem } from './SettingMenuItem';
import { SettingsHeaderText } from './SettingsHeaderText';
import { SheetTitle } from './SheetTitle';

drawInEnglish();

describe('pressable rows', () => {
  it.each([
    [
      'RoundedBox',
      (onPress?: () => void) => (
        <RoundedBox onPress={onPress}>
          <Text>Box content</Text>
        </RoundedBox>
      ),
      'Box content',
    ],
    [
      'SettingMenuItem',
      (onPress?: () => void) => (
        <SettingMenuItem
          leftText="Notifications"
          descriptionText="Push and e-mail"
          onPress={onPress}
        />
      ),
      'Notifications',
    ],
  ])('%s runs its action, and ignores presses without one', async (_name, draw, text) => {
    const onPress = jest.fn();
    const view = renderWithProviders(draw(onPress));
    await userEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Redrawn in place without an action: the count must stay at 1, and the row must no longer
    // present itself as a button to screen readers.
    view.rerender(draw(undefined));
    await userEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('captions', () => {
  // A string given to `getByText` is matched case-sensitively, so "OPTIONS" is found only if the
  // text itself is converted; an upper-case style would not pass.
  it.each([
    [<SheetTitle key="sheet" text="Options" />, 'OPTIONS'],
    [<SettingsHeaderText key="header" label="Account" />, 'ACCOUNT'],
  ])('draws its text in upper case', (element, text) => {
    renderWithProviders(element);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
