// Imported by path, not through app/utils: the country-code table stays out of the first screen.
import countries from 'i18n-iso-countries';

import { isEmptyString } from './validators';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two- or three-letter country code; empty when there is none. */
export function getEmojiFlag(countryCode?: string | null): string {
  if (isEmptyString(countryCode)) return '';
  let code = (countryCode as string).trim().toUpperCase();
  if (code.length > 2) code = countries.alpha3ToAlpha2(code) ?? '';
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...Array.from(code, (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
