/*
 * Renders the badge with and without a conflicting caller style, flattens what was drawn and
 * checks that size, radius and colour hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';

import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    ['no style', undefined],
    ['a style of another width and height', { width: 40, height: 30, top: 3 }],
  ])('stays a round dot of its size with %s', (_case, style) => {
    render(<Badge size={8} color={Colors.RED} style={style} testID="dot" />);
    const drawn = StyleSheet.flatten(screen.getByTestId('dot').props.style);
    expect(drawn).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: Colors.RED,
    });
    // Position is not overridden, so the caller's top must still come through.
    if (style) expect(drawn.top).toBe(3);
  });
});
