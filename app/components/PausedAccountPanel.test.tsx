/*
 * Checks that the panel's title follows invertColors, white when it is left out and black when it
 * is false, with the unpause button present both times.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/constants';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { PausedAccountPanel } from './PausedAccountPanel';

drawInEnglish();

describe('PausedAccountPanel', () => {
  it.each([
    ['white on the brand-coloured pages by default', undefined, Colors.WHITE],
    ['dark on a light page', false, Colors.BLACK],
  ])('draws its texts %s', (_case, invertColors, color) => {
    // Passing undefined triggers the component's default value, so the first row tests that
    // default.
    renderWithProviders(<PausedAccountPanel invertColors={invertColors} />);
    expect(screen.getByText('Account paused')).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: 'Unpause my account' })).toBeOnTheScreen();
  });
});
