/*
 * Covers the date helpers' wording in English and French and their fallbacks for missing or
 * unreadable input. The clock is frozen at NOW before each test, so relative texts come out the
 * same on every run. Dates are built from local parts, which keeps the expected hours independent
 * of the machine's zone.
 */
import { formatDmyISO, getFullDateStripped, getTime, relativeDate } from './dates';

// 2024-03-10 15:04 in the test machine's zone.
const NOW = new Date(2024, 2, 10, 15, 4, 0);

beforeEach(() => {
  // Fake timers go in first, because setSystemTime acts only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getTime', () => {
  const afternoon = new Date(2024, 2, 10, 15, 4);
  const morning = new Date(2024, 2, 10, 9, 30);

  it.each([
    [afternoon, 'en', '03:04 PM'],
    [afternoon, 'en-US', '03:04 PM'],
    [morning, 'en_GB', '09:30 AM'],
    [afternoon, 'fr', '15:04'],
    [morning, 'de', '09:30'],
    [{ toDate: () => afternoon }, 'fr', '15:04'],
    [afternoon.getTime(), 'fr', '15:04'],
    [undefined, 'fr', 'No time'],
    [afternoon, undefined, 'No time'],
    ['not a date', 'en', 'No time'],
  ])('getTime(%p, %p) is %p', (date, language, expected) => {
    // The locale is picked by the prefix 'en', so 'en_GB' gets the 12-hour form, while every other
    // language, 'de' included, takes the French 24-hour one.
    expect(getTime(date, language)).toBe(expected);
  });
});

describe('getFullDateStripped', () => {
  const day = new Date(2024, 0, 5, 12);

  it.each([
    [day, 'en', 'Jan 05, 2024'],
    [day, 'en-GB', 'Jan 05, 2024'],
    [day, 'fr', '05 janv. 2024'],
    [new Date(2024, 7, 15), 'fr', '15 août 2024'],
    [undefined, 'en', ''],
    [day, '', ''],
    [new Date('x'), 'fr', ''],
  ])('getFullDateStripped(%p, %p) is %p', (date, language, expected) => {
    expect(getFullDateStripped(date, language)).toBe(expected);
  });
});

describe('relativeDate', () => {
  it.each([
    [new Date(2024, 2, 10, 12, 4), 'en', '3 hours ago'],
    [new Date(2024, 2, 10, 12, 4), 'fr', 'il y a 3 heures'],
    [new Date(2024, 2, 8, 15, 4), 'en-US', '2 days ago'],
    [new Date(2024, 2, 8, 15, 4), 'fr', 'il y a 2 jours'],
    [new Date(2024, 2, 10, 15, 3, 50), 'en', 'a few seconds ago'],
    [new Date(2023, 2, 10), 'fr', 'il y a un an'],
    [undefined, 'en', ''],
    [NOW, null, ''],
  ])('relativeDate(%p, %p) is %p', (date, language, expected) => {
    expect(relativeDate(date, language)).toBe(expected);
  });

  it('follows the clock', () => {
    const sent = new Date(2024, 2, 10, 15, 4);
    expect(relativeDate(sent, 'en')).toBe('a few seconds ago');
    // Only the clock moves, by one hour; the same Date must now read differently, so the text
    // cannot be remembered between calls.
    jest.setSystemTime(new Date(2024, 2, 10, 16, 4));
    expect(relativeDate(sent, 'en')).toBe('an hour ago');
  });
});

describe('formatDmyISO', () => {
  it.each([
    ['1990-07-21', '1990-07-21T00:00:00'],
    ['2024-02-30', ''],
    ['21/07/1990', ''],
  ])('formatDmyISO(%p) is %p', (text, expected) => {
    // 30 February has the right shape but is no real day, so it ends as empty text just like the
    // slashed date.
    expect(formatDmyISO(text)).toBe(expected);
  });
});
