import type { DateLike, UserSession } from '@/types';

/** Usage a day must reach for the very-active reward. */
export const DAILY_ACTIVE_MINUTES = 60;

function readDate(value: DateLike | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isSameLocalDay(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/**
 * Whether today's finished sessions add up to an hour. Only sessions that start and end
 * today count; one that crosses midnight adds nothing.
 */
export function areSessionsLongEnough(
  sessions?: readonly UserSession[] | null,
  now: Date = new Date(),
): boolean {
  if (!Array.isArray(sessions) || sessions.length === 0) return false;
  let minutes = 0;
  for (const session of sessions) {
    const start = readDate(session?.startTime);
    const end = readDate(session?.endTime);
    if (!start || !end || start > end) continue;
    if (!isSameLocalDay(start, now) || !isSameLocalDay(end, now)) continue;
    const length = Math.floor((end.getTime() - start.getTime()) / 60000);
    if (length > 0) minutes += length;
  }
  return minutes >= DAILY_ACTIVE_MINUTES;
}
