/*
 * Pins the screen scaling rules, the sizes built from them and the emoji pattern. Scaling tests
 * fake the window size and call the helpers directly, while the constants are loaded in an
 * isolated module registry, since their sizes are worked out during loading. The fake size
 * therefore has to be set before that load.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { isNotchedIphone, moderateScale, scale } from './scale';

function screen(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  return jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

function loadAppConstants(): (typeof import('./appConstants'))['AppConstants'] {
  let loaded: (typeof import('./appConstants'))['AppConstants'] | undefined;
  jest.isolateModules(() => {
    loaded = require('./appConstants').AppConstants;
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('screen scaling', () => {
  it('scales by the width ratio to the 375 pt design, moderately by half of it', () => {
    screen(750, 1624);
    expect(scale(10)).toBe(20);
    // Half of the growth is kept: 10 + (20 - 10) * 0.5 = 15. A factor of 1 keeps all of it and
    // equals `scale`.
    expect(moderateScale(10)).toBe(15);
    expect(moderateScale(10, 1)).toBe(20);
  });

  it('uses the short side as the width and survives a zero-sized window', () => {
    screen(1624, 750);
    expect(scale(10)).toBe(20);
    screen(0, 0);
    // A plain ratio would be 0 / 375 and shrink every size to nothing; 10 shows that the size is
    // left unscaled.
    expect(scale(10)).toBe(10);
  });

  it.each([
    [375, 812, true],
    [430, 932, true],
    [375, 667, false],
  ])('an iPhone of %i x %i pt has a notch: %s', (width, height, notched) => {
    // The first and last cases share the width 375, so only the height can tell them apart.
    screen(width, height);
    expect(isNotchedIphone()).toBe(notched);
  });
});

describe('AppConstants sizes', () => {
  it('are scaled once when the record is built, except the fixed ones', () => {
    screen(750, 1624);
    const constants = loadAppConstants();
    expect(constants.BUTTON_HEIGHT).toBe(92);
    expect(constants.CHAT.MESSAGE_IMG_WIDTH).toBe(400);
    // The moderate rule applies here: 15 doubles to 30, and half of that growth gives 22.5.
    expect(constants.TEXT_SIZE).toBe(22.5);
    expect(constants.REGISTER_RND_BTN_MARGIN).toBe(-48);
    expect(constants.INPUT_BORDER_WIDTH).toBe(1);
    expect(constants.PROGRESS_BAR_HEIGHT).toBe(5);
    expect(constants.SHADOW_OFFSET).toEqual({ width: 0, height: 2 });
    // A notched iPhone leaves more room under the tab bar.
    expect(constants.BOTTOM_TAB_MARGIN).toBe(40);
  });

  it('gives the heartbeat period in seconds and in milliseconds', () => {
    const constants = loadAppConstants();
    expect(constants.HEARTBEAT_TIME_INTERVAL).toBe(10);
    expect(constants.HEARTBEAT_INTERVAL_MS).toBe(10_000);
  });
});

describe('EMOJI_REGEX', () => {
  // Loaded while the tests are being collected, before a fake screen exists; the pattern does not
  // depend on one.
  const { EMOJI_REGEX } = loadAppConstants();

  it.each([
    ['a heart with its variation selector', '\u2764\ufe0f', ['\u2764', '\ufe0f']],
    ['a flag (two regional indicators)', '🇫🇷', ['\ud83c\uddeb', '\ud83c\uddf7']],
    ['the copyright sign', '\u00a9', ['\u00a9']],
    ['letters and a space', 'hi you', null],
    ['a high surrogate before a letter, not before a low surrogate', '\ud83c\ud000', null],
  ])('matches %s one character at a time', (_label, text, expected) => {
    expect(text.match(EMOJI_REGEX)).toEqual(expected);
  });

  it('keeps each emoji as its own piece when a text is split on it', () => {
    // The capturing group is what keeps the emoji; without it the result would be ['a', 'b'].
    expect('a😀b'.split(EMOJI_REGEX)).toEqual(['a', '😀', 'b']);
  });
});
