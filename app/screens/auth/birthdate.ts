import { AppConstants } from '@/constants';

const { USR_MIN_AGE, USR_MAX_AGE } = AppConstants;

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function yearsBefore(now: Date, years: number): Date {
  const day = new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  // 29 February of a leap year falls on 1 March of a common one: keep the last day of February.
  if (day.getMonth() !== now.getMonth()) day.setDate(0);
  return day;
}

/** The days a birthdate may fall on, both included: 60 to 18 years before today. */
export function getBirthdateBounds(now: Date = new Date()): { earliest: Date; latest: Date } {
  return { earliest: yearsBefore(now, USR_MAX_AGE), latest: yearsBefore(now, USR_MIN_AGE) };
}

export function isWithinBounds(date: Date, now: Date = new Date()): boolean {
  const { earliest, latest } = getBirthdateBounds(now);
  const day = startOfDay(date).getTime();
  return day >= earliest.getTime() && day <= latest.getTime();
}

/** What the registration sends: local midnight of the chosen day, as UTC text. */
export function toBirthdateParam(date: Date): string {
  return startOfDay(date).toISOString();
}

/** Day and month on two digits, the year on four. */
export function dateParts(date: Date): { day: string; month: string; year: string } {
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    year: String(date.getFullYear()).padStart(4, '0'),
  };
}
