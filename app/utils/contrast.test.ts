/*
 * Checks the contrast maths against fixed ratios, and the readable text colour chosen from it
 * against pairs of palette colours. Each table row runs as its own test, and most colours come
 * from the live palette, so changing a palette value can move the numbers expected here.
 */
import { Colors } from '@/constants/colors';

import { contrastRatio, parseColor, readableTextColor } from './contrast';

describe('contrastRatio', () => {
  // The see-through row is blended with white first: 75, 22, 76 at alpha 0.5 become 165, 138.5,
  // 165.5, and that colour is measured.
  it.each([
    [Colors.WHITE, '#000000', 21],
    [Colors.WHITE, Colors.SECONDARY1, 2.47],
    [Colors.GREY400, Colors.WHITE, 3.95],
    [Colors.WHITE, Colors.INFO, 1.99],
    [Colors.PRIMARY, Colors.SECONDARY1, 5.6],
    // Half see-through purple over white.
    ['rgba(75,22,76,0.5)', Colors.WHITE, 3.08],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Both orders must agree, because the two luminances are sorted before dividing.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it('counts an unreadable colour as no contrast', () => {
    expect(parseColor('transparent-ish')).toBeUndefined();
    // Five hex digits match neither the three- nor the six-digit form, so the ratio falls back to
    // 1, the lowest there is.
    expect(contrastRatio('#12345', Colors.WHITE)).toBe(1);
  });
});

describe('readableTextColor', () => {
  it.each([
    ['white on the pink turns dark purple', Colors.WHITE, Colors.SECONDARY1, Colors.PRIMARY],
    ['white on the info blue turns dark purple', Colors.WHITE, Colors.INFO, Colors.PRIMARY],
    ['white on success green turns dark purple', Colors.WHITE, Colors.SUCCESS, Colors.PRIMARY],
    ['white on the danger red turns dark purple', Colors.WHITE, Colors.DANGER, Colors.PRIMARY],
    ['white on the dark purple stays', Colors.WHITE, Colors.PRIMARY, Colors.WHITE],
    ['the pink on white turns dark purple', Colors.SECONDARY1, Colors.WHITE, Colors.PRIMARY],
    ['black on white stays', Colors.BLACK, Colors.WHITE, Colors.BLACK],
    ['the dark purple on its own colour turns white', Colors.PRIMARY, Colors.PRIMARY, Colors.WHITE],
  ])('%s', (_, wanted, background, expected) => {
    // Candidates are tried as primary, black, white: the last row reaches white only because
    // primary (1:1 on itself) and black both stay under 4.5.
    expect(readableTextColor(wanted, background)).toBe(expected);
  });

  it('keeps the wanted colour over an unreadable background', () => {
    expect(readableTextColor(Colors.WHITE, 'transparent')).toBe(Colors.WHITE);
  });

  it('asks 3:1 of large text', () => {
    expect(readableTextColor(Colors.SUCCESS, Colors.WHITE, 3)).toBe(Colors.SUCCESS);
    expect(readableTextColor(Colors.SUCCESS, Colors.WHITE)).toBe(Colors.PRIMARY);
  });
});
