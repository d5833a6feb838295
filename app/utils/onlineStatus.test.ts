/*
 * Checks how the time since a last activity becomes a status, or a yes or no in "Boolean" mode.
 * The clock is frozen at `NOW` because the function reads `Date.now()` itself, which keeps each
 * age in the table exact.
 */
import { UserStatus } from '@/constants';

import { getUserOnlineStatus } from './onlineStatus';

const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('getUserOnlineStatus', () => {
  // Ages are cut to whole minutes before they are compared: 20.9 counts as 20 and is still online,
  // 21 is not. A time in the future gives a negative age, so it also counts as online.
  it.each([
    [0, UserStatus.ONLINE, true],
    [20, UserStatus.ONLINE, true],
    [20.9, UserStatus.ONLINE, true],
    [21, UserStatus.RECENTLY_ONLINE, true],
    [120, UserStatus.RECENTLY_ONLINE, true],
    [121, UserStatus.OFFLINE, false],
    [1440, UserStatus.OFFLINE, false],
    [1441, UserStatus.LONG_OFFLINE, false],
    [-5, UserStatus.ONLINE, true],
  ])('last seen %p minutes ago is %s (online: %p)', (minutes, status, online) => {
    expect(getUserOnlineStatus(minutesAgo(minutes), 'Enum')).toBe(status);
    expect(getUserOnlineStatus(minutesAgo(minutes), 'Boolean')).toBe(online);
  });

  it('reads a date as well as a date text', () => {
    expect(getUserOnlineStatus(new Date(NOW - 21 * 60000))).toBe(UserStatus.RECENTLY_ONLINE);
  });

  it.each([[undefined], [null], [''], ['  '], ['yesterday']])(
    'is long offline for %p',
    (lastSeen) => {
      expect(getUserOnlineStatus(lastSeen, 'Enum')).toBe(UserStatus.LONG_OFFLINE);
      expect(getUserOnlineStatus(lastSeen, 'Boolean')).toBe(false);
    },
  );
});
