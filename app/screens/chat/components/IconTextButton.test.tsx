/*
 * Checks that a press gives the haptic tap before it runs the caller's action, by letting both
 * write to one array.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { impact } from '@/services/haptics';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { IconTextButton } from './IconTextButton';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

drawInEnglish();

describe('IconTextButton', () => {
  it('gives the haptic tap, then runs the action', async () => {
    const order: string[] = [];
    // Set inside the test so that it can reach `order`. The push runs as soon as `impact` is
    // called, so it records the call itself.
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
