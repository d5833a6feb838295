import { AppConstants, UserStatus } from '@/constants';
import type { DateLike } from '@/types';

/** The mode in which `getUserOnlineStatus` answers yes or no. */
export const ONLINE_STATUS_BOOLEAN_MODE = 'Boolean';

function minutesSince(lastSeen: unknown, now: number): number | null {
  let time: number;
  if (lastSeen instanceof Date) time = lastSeen.getTime();
  else if (typeof lastSeen === 'string' && lastSeen.trim() !== '')
    time = new Date(lastSeen).getTime();
  else return null;
  if (Number.isNaN(time)) return null;
  return Math.trunc((now - time) / 60000);
}

function statusOf(minutes: number | null): UserStatus {
  if (minutes === null) return UserStatus.LONG_OFFLINE;
  if (minutes <= AppConstants.ONLINE_STATUS_THRESHOLD) return UserStatus.ONLINE;
  if (minutes <= AppConstants.LAST_SEEN_STATUS_THRESHOLD) return UserStatus.RECENTLY_ONLINE;
  if (minutes <= AppConstants.LONG_OFFLINE_STATUS_THRESHOLD) return UserStatus.OFFLINE;
  return UserStatus.LONG_OFFLINE;
}

/**
 * Presence from the last activity: online up to 20 minutes, recently online up to 120,
 * offline up to a day, then long offline. In "Boolean" mode: online up to 120 minutes.
 */
export function getUserOnlineStatus(
  lastSeen: DateLike | null | undefined,
  mode: 'Boolean',
): boolean;
export function getUserOnlineStatus(
  lastSeen: DateLike | null | undefined,
  mode?: string,
): UserStatus;
export function getUserOnlineStatus(
  lastSeen: DateLike | null | undefined,
  mode?: string,
): UserStatus | boolean {
  const status = statusOf(minutesSince(lastSeen, Date.now()));
  if (mode !== ONLINE_STATUS_BOOLEAN_MODE) return status;
  return status === UserStatus.ONLINE || status === UserStatus.RECENTLY_ONLINE;
}
