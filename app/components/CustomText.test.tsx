/*
 * Renders CustomText with different flags and reads the resulting props and flattened style. Where
 * flags compete, the tables pin which one wins, and the remaining tests cover line height, line
 * cutting, marks kept with their word, and the caller's style having the last say.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/constants';

import { CustomText } from './CustomText';

const { FONTS } = AppConstants;

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CustomText', () => {
  // The rows with two flags fix the order: bold beats extraBold, and extraBold beats semiBold.
  it.each`
    flags                                  | font
    ${{}}                                  | ${FONTS.HELLIX_MEDIUM}
    ${{ bold: true }}                      | ${FONTS.EUDOXUS_BOLD}
    ${{ extraBold: true }}                 | ${FONTS.HELLIX_BOLD}
    ${{ semiBold: true }}                  | ${FONTS.HELLIX_SEMI_BOLD}
    ${{ bold: true, extraBold: true }}     | ${FONTS.EUDOXUS_BOLD}
    ${{ extraBold: true, semiBold: true }} | ${FONTS.HELLIX_BOLD}
  `('draws $flags in $font', ({ flags, font }) => {
    render(<CustomText {...flags}>Hello</CustomText>);
    expect(styleOf('Hello').fontFamily).toBe(font);
  });

  it('wraps by default, cuts only at a line count asked for, and ignores the system font size', () => {
    render(
      <>
        <CustomText>Hello</CustomText>
        <CustomText numberOfLines={2}>Capped</CustomText>
      </>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByText('Capped').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  // Line height is the size times 20 / 15, rounded. Size 15 gives 20 against the 19.5 needed, 20
  // gives 27 against 26, and 72.8 gives 97 against 94.64, so rounding never drops below the limit
  // for these sizes.
  it.each([15, 20, 72.8])('gives %s-unit text lines tall enough for its glyphs', (size) => {
    render(<CustomText size={size}>Hello</CustomText>);
    expect(styleOf('Hello').lineHeight).toBeGreaterThanOrEqual(size * 1.3);
  });

  it('leaves the line height to the platform with disableLineHeight', () => {
    render(<CustomText disableLineHeight>Hello</CustomText>);
    expect(styleOf('Hello').lineHeight).toBeUndefined();
  });

  it('keeps a French question or exclamation mark on the line of its word', () => {
    render(
      <CustomText>
        {'Votre email est-il correct : ada@example.com ?'}
        {' Oui !'}
      </CustomText>,
    );
    // The default normalizer collapses whitespace, which would turn the no-break spaces into plain
    // ones; the identity function keeps them.
    const drawn = screen.getByText(/Votre email/, { normalizer: (text) => text });
    // Each string child is handled separately and stays its own entry. Only a space directly
    // before a mark changes, so the one leading " Oui" remains an ordinary space.
    expect(drawn.props.children).toEqual([
      'Votre email est-il correct\u00A0: ada@example.com\u00A0?',
      ' Oui\u00A0!',
    ]);
  });

  // With both flags set only the strike-through is drawn; the two are not combined.
  it.each`
    flags                                 | decoration
    ${{ crossed: true, underline: true }} | ${'line-through'}
    ${{ underline: true }}                | ${'underline'}
  `('decorates $flags with $decoration', ({ flags, decoration }) => {
    render(<CustomText {...flags}>Hello</CustomText>);
    expect(styleOf('Hello').textDecorationLine).toBe(decoration);
  });

  it('lets the caller style win over the defaults', () => {
    render(
      <CustomText color="#111111" style={{ color: '#222222', fontFamily: 'other' }}>
        Hello
      </CustomText>,
    );
    expect(styleOf('Hello')).toMatchObject({ color: '#222222', fontFamily: 'other' });
  });
});
