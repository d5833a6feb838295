import type { AppFontName } from './appConstants';

/** The text fonts whole: on a phone, a text typed in another script still finds its glyphs. */
export const TEXT_FONT_FILES: Readonly<Record<AppFontName, number>> = Object.freeze({
  'eudoxus-bold': require('../assets/fonts/EudoxusSans-Bold.ttf'),
  'hellix-bold': require('../assets/fonts/Hellix-Bold.ttf'),
  'hellix-extra-bold': require('../assets/fonts/Hellix-ExtraBold.ttf'),
  'hellix-semi-bold': require('../assets/fonts/Hellix-SemiBold.ttf'),
  'hellix-medium': require('../assets/fonts/Hellix-Medium.ttf'),
});
