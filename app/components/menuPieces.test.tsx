import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { impact } from '@/services/haptics';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { IconTextButton } from './IconTextButton';
import { RoundedBox } from './RoundedBox';
import { SettingMenuItem } from './SettingMenuItem';
import { SettingsHeaderText } from './SettingsHeaderText';
import { SheetTitle } from './SheetTitle';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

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

    view.rerender(draw(undefined));
    await userEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('IconTextButton', () => {
  it('gives the haptic tap, then runs the action', async () => {
    const order: string[] = [];
    jest.mocked(impact).mockImplementation(async () => {
      order.push('haptic');
    });
    renderWithProviders(
      <IconTextButton iconName="reply" label="Report" onPress={() => order.push('press')} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(order).toEqual(['haptic', 'press']);
  });
});

describe('captions', () => {
  it.each([
    [<SheetTitle key="sheet" text="Options" />, 'OPTIONS'],
    [<SettingsHeaderText key="header" label="Account" />, 'ACCOUNT'],
  ])('draws its text in upper case', (element, text) => {
    renderWithProviders(element);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
