import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

// Required on first use: the SDK brings its stack-trace parser, which the first screen never runs.
const sdk = () =>
  require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');

// Reporting must never become a failure of its own: the caller is usually already handling one.
function quietly(action: () => void): void {
  try {
    action();
  } catch (error) {
    if (__DEV__) console.warn('Crash reporter unavailable', error);
  }
}

export function log(message: string): void {
  quietly(() => {
    const { getCrashlytics, log: send } = sdk();
    send(getCrashlytics(), message);
  });
}

/** Sends a non-fatal report; a thrown value that is not an error is reported by its text. */
export function recordError(error: unknown, name?: string): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  quietly(() => {
    const { getCrashlytics, recordError: send } = sdk();
    send(getCrashlytics(), reported, name);
  });
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  const { getCrashlytics, setAttributes: send } = sdk();
  await send(getCrashlytics(), attributes);
}

export async function setUserId(userId: string): Promise<void> {
  const { getCrashlytics, setUserId: send } = sdk();
  await send(getCrashlytics(), userId);
}

export const crashReporter: CrashReporterService = { log, recordError, setAttributes, setUserId };
