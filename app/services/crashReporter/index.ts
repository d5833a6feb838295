import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttributes as crashlyticsSetAttributes,
  setUserId as crashlyticsSetUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

// Reporting must never become a failure of its own: the caller is usually already handling one.
function quietly(action: () => void): void {
  try {
    action();
  } catch (error) {
    if (__DEV__) console.warn('Crash reporter unavailable', error);
  }
}

export function log(message: string): void {
  quietly(() => crashlyticsLog(getCrashlytics(), message));
}

/** Sends a non-fatal report; a thrown value that is not an error is reported by its text. */
export function recordError(error: unknown, name?: string): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  quietly(() => crashlyticsRecordError(getCrashlytics(), reported, name));
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  await crashlyticsSetAttributes(getCrashlytics(), attributes);
}

export async function setUserId(userId: string): Promise<void> {
  await crashlyticsSetUserId(getCrashlytics(), userId);
}

export const crashReporter: CrashReporterService = { log, recordError, setAttributes, setUserId };
