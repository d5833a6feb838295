import type { AppFontName } from './appConstants';

/**
 * The text fonts cut to Latin and the app's own characters (scripts/subsetFonts.js): half the
 * bytes before the first text, and the browser draws any other character in a system font.
 */
export const TEXT_FONT_FILES: Readonly<Record<AppFontName, number>> = Object.freeze({
  'eudoxus-bold': require('../assets/fonts/subset/EudoxusSans-Bold.ttf'),
  'hellix-bold': require('../assets/fonts/subset/Hellix-Bold.ttf'),
  'hellix-extra-bold': require('../assets/fonts/subset/Hellix-ExtraBold.ttf'),
  'hellix-semi-bold': require('../assets/fonts/subset/Hellix-SemiBold.ttf'),
  'hellix-medium': require('../assets/fonts/subset/Hellix-Medium.ttf'),
});
