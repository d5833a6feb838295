/*
 * Checks the daily-usage rule on a table of session lists. Each is judged against the same fixed
 * `now`, so the outcome never depends on the day the tests run.
 */
import type { UserSession } from '@/types';

import { areSessionsLongEnough } from './sessions';

// Local times, as the device's calendar decides what "today" is.
const now = new Date(2024, 5, 15, 18, 0, 0);
const at = (hours: number, minutes: number, seconds = 0, day = 15) =>
  new Date(2024, 5, day, hours, minutes, seconds);

describe('areSessionsLongEnough', () => {
  // The session across midnight lasts 70 minutes but adds none, not even the 40 after midnight, as
  // both ends must fall on the day of `now`.
  it.each<[string, UserSession[], boolean]>([
    ['no sessions', [], false],
    [
      'two sessions of 30 minutes',
      [
        { startTime: at(9, 0), endTime: at(9, 30) },
        { startTime: at(14, 0), endTime: at(14, 30) },
      ],
      true,
    ],
    ['one hour exactly', [{ startTime: at(9, 0), endTime: at(10, 0) }], true],
    ['59 minutes 59 seconds', [{ startTime: at(9, 0), endTime: at(9, 59, 59) }], false],
    ['a session across midnight', [{ startTime: at(23, 30, 0, 14), endTime: at(0, 40) }], false],
    ['a session of yesterday', [{ startTime: at(9, 0, 0, 14), endTime: at(11, 0, 0, 14) }], false],
    ['an end before the start', [{ startTime: at(11, 0), endTime: at(9, 0) }], false],
    ['an open session', [{ startTime: at(9, 0) }], false],
    [
      'sessions restored from storage as ISO texts',
      [
        { startTime: at(9, 0).toISOString(), endTime: at(9, 45).toISOString() },
        { startTime: at(10, 0).toISOString(), endTime: at(10, 15).toISOString() },
      ],
      true,
    ],
  ])('%s', (_label, sessions, expected) => {
    expect(areSessionsLongEnough(sessions, now)).toBe(expected);
  });

  it('drops the seconds of each session before adding', () => {
    // 30 min 40 s counts as 30 and 29 min 40 s as 29, so the sum is 59. Added with their seconds
    // they would make 60 min 20 s and pass.
    const sessions = [
      { startTime: at(9, 0), endTime: at(9, 30, 40) },
      { startTime: at(10, 0), endTime: at(10, 29, 40) },
    ];
    expect(areSessionsLongEnough(sessions, now)).toBe(false);
  });
});
