/* Stored times without the SDK, so both platform files share one rule. */

import type { FirestoreTimestamp } from './types';

/** A store timestamp of our own, for the time before the SDK is loaded. */
export class StoreTimestamp implements FirestoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  /**
   * Flooring keeps nanoseconds non-negative before 1970 too: -1500 ms becomes -2 seconds and
   * 500,000,000 nanoseconds, which `toMillis` adds back to -1500.
   */
  static fromMillis(milliseconds: number): StoreTimestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new StoreTimestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  static now(): StoreTimestamp {
    return StoreTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Anything finer than a millisecond is cut off, so two stamps that differ under `isEqual` can
    // give the same date.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: FirestoreTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /**
   * `JSON.stringify` calls this; the plain record it leaves is one `readTimestamp` accepts.
   */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/**
 * An unparsable date is still a truthy `Date` object whose time is NaN, so it has to be turned
 * into undefined here.
 */
function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The first key holding a finite number wins; text, NaN and infinities are passed over.
 */
function readNumber(record: Record<string, unknown>, ...keys: string[]): number | undefined {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}

export function readTimestamp(value: unknown): Date | undefined {
  if (value instanceof Date) return validDate(value);
  if (typeof value === 'string')
    return value.trim() === '' ? undefined : validDate(new Date(value));
  if (typeof value === 'number')
    return Number.isFinite(value) ? validDate(new Date(value)) : undefined;
  if (value === null || typeof value !== 'object') return undefined;

  const record = value as Record<string, unknown>;
  // Tried before the plain fields, so a live timestamp converts itself; if its answer is no
  // `Date`, the fields are not consulted.
  if (typeof record.toDate === 'function') {
    const date: unknown = (record.toDate as () => unknown)();
    return date instanceof Date ? validDate(date) : undefined;
  }
  // A timestamp that went through JSON (device storage, the realtime channel) loses its methods.
  const seconds = readNumber(record, 'seconds', '_seconds');
  if (seconds === undefined) return undefined;
  // Seconds are required, but missing nanoseconds count as zero: seconds 10 alone reads as 10,000
  // ms, and with 250,999,999 nanoseconds as 10,250 ms.
  const nanoseconds = readNumber(record, 'nanoseconds', '_nanoseconds') ?? 0;
  return validDate(new Date(seconds * 1000 + Math.floor(nanoseconds / 1e6)));
}
