import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';

import { firstToUpper } from './strings';

dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

/** A date as the app receives it: a Date, an ISO text, milliseconds or a Firestore timestamp. */
export type DateInput = ConfigType | { toDate(): Date };

const DAY_FORMAT = 'YYYY-MM-DD';

function dateLocale(language: string): 'en' | 'fr' {
  return language.toLowerCase().startsWith('en') ? 'en' : 'fr';
}

/** The date as a valid dayjs value in the language's wording, or undefined. */
function toDay(date: DateInput | null | undefined, language?: string | null) {
  if (date === undefined || date === null || date === '' || !language) return undefined;
  const value =
    typeof date === 'object' && 'toDate' in date && typeof date.toDate === 'function'
      ? date.toDate()
      : (date as ConfigType);
  const day = dayjs(value);
  return day.isValid() ? day.locale(dateLocale(language)) : undefined;
}

/** "hh:mm A" in English, "HH:mm" in French; "No time" without a usable date or language. */
export function getTime(date: DateInput | null | undefined, language?: string | null): string {
  const day = toDay(date, language);
  if (!day) return 'No time';
  return day.format(day.locale() === 'en' ? 'hh:mm A' : 'HH:mm');
}

/** "Jan 05, 2025" in English, "05 janv. 2025" in French (first letter upper, rest lower). */
export function getFullDateStripped(
  date: DateInput | null | undefined,
  language?: string | null,
): string {
  const day = toDay(date, language);
  if (!day) return '';
  return firstToUpper(day.format(day.locale() === 'en' ? 'MMM DD, YYYY' : 'DD MMM YYYY')) ?? '';
}

/** "3 hours ago" / "il y a 3 heures". */
export function relativeDate(date: DateInput | null | undefined, language?: string | null): string {
  const day = toDay(date, language);
  return day ? day.fromNow() : '';
}

/** Whether the text is a real calendar day written "YYYY-MM-DD". */
export function isValidDate(text: unknown): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() && day.format(DAY_FORMAT) === text;
}

/** "YYYY-MM-DD" as the start of that day, "YYYY-MM-DDTHH:mm:ss"; empty for any other text. */
export function formatDmyISO(text: string): string {
  if (!isValidDate(text)) return '';
  return dayjs(text, DAY_FORMAT, true).startOf('day').format('YYYY-MM-DDTHH:mm:ss');
}
