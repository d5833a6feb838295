import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/constants';

import { CustomText } from './CustomText';

const { FONTS } = AppConstants;

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('CustomText', () => {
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

  it('shows one line cut at the end, and ignores the system font size, by default', () => {
    render(<CustomText>Hello</CustomText>);
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(text.props.allowFontScaling).toBe(false);
  });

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
