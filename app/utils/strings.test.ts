/*
 * Checks the text helpers in two forms: as methods called on a text itself, for which ./prototypes
 * is imported for its effect alone, then as free functions that must also cope with missing
 * values. Tables of input and expected result drive nearly all cases, and no case depends on
 * another.
 */
import './prototypes';
import {
  capitalizeWords,
  countEmojis,
  firstToUpper,
  formatNumberSocial,
  htmlEncodeString,
  isEqualString,
  subtract,
} from './strings';

describe('text operations on every text', () => {
  it.each([
    ['MALE', 'Male'],
    ['mAlE fEmAle', 'Male female'],
    ['é', 'É'],
    ['', ''],
  ])('firstToUpper of %p is %p', (text, expected) => {
    expect(text.firstToUpper()).toBe(expected);
  });

  it.each([
    ['  Hello ', 'hello', true],
    ['ABC', 'abc', true],
    ['abc', 'abd', false],
    ['abc', undefined, false],
    ['5', 5, false],
  ])('isEqualString(%p, %p) is %p', (text, other, expected) => {
    expect(text.isEqualString(other)).toBe(expected);
  });

  it('makes every run of white space one blank without trimming', () => {
    expect(' a \t\n b\r\n\nc  '.cleanWhiteSpacing()).toBe(' a b c ');
  });
});

describe('free text functions', () => {
  // Empty text gives undefined here, whereas the method form above gives an empty text back.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['hELLO', 'Hello'],
  ])('firstToUpper(%p) is %p', (text, expected) => {
    expect(firstToUpper(text)).toBe(expected);
  });

  it('compares two texts; a missing first value differs from anything', () => {
    expect(isEqualString(' Id1', 'id1 ')).toBe(true);
    expect(isEqualString(undefined, 'id1')).toBe(false);
    expect(isEqualString(undefined, undefined)).toBe(false);
  });

  // Splitting "jean  mcDO" on one blank leaves an empty word in the middle; it stays empty, so
  // joining restores both blanks.
  it.each([
    [undefined, ''],
    ['', ''],
    ['jean paul', 'Jean Paul'],
    ['jean  mcDO', 'Jean  McDO'],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([
    ['l\'été "chaud"', 'l%27%C3%A9t%C3%A9%20%22chaud%22'],
    ["-_.!~*'()", '-_.!~*%27()'],
    ['a&b=c/d?', 'a%26b%3Dc%2Fd%3F'],
    ['half \uD83D emoji', 'half%20%EF%BF%BD%20emoji'],
  ])('htmlEncodeString(%p) is %p', (text, expected) => {
    expect(htmlEncodeString(text)).toBe(expected);
  });

  // Pattern matches are counted, not drawn pictures: the heart with its variation selector gives
  // 2, as do the two halves of a flag.
  it.each([
    ['❤️', 2],
    ['😀😀', 2],
    ['🇫🇷', 2],
    ['©', 1],
    ['😀 😀', 0],
    ['hi😀', 0],
    ['   ', 0],
    [undefined, 0],
  ])('countEmojis(%p) is %p', (text, expected) => {
    expect(countEmojis(text)).toBe(expected);
    // The shared pattern is global: a second call must give the same answer.
    expect(countEmojis(text)).toBe(expected);
  });

  // 1500 / 1000 is 1.5, which Math.round lifts to 2; 1.25 becomes 1.3 in toFixed(1).
  it.each([
    [1500, '2k'],
    [1000, '1k'],
    [1_250_000, '1.3M'],
    [1_000_000, '1.0M'],
    [999, 999],
    [0, 0],
    [undefined, undefined],
  ])('formatNumberSocial(%p) is %p', (count, expected) => {
    expect(formatNumberSocial(count)).toBe(expected);
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [-4, 0],
  ])('subtract(%p) is %p', (value, expected) => {
    expect(subtract(value)).toBe(expected);
  });
});
