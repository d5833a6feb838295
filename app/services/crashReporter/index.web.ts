import type { CrashReporterService } from './types';

export type { CrashReporterService } from './types';

// The crash reporter has no web build (getCrashlytics() throws there): reports are dropped.

export function log(_message: string): void {}

export function recordError(_error: unknown, _name?: string): void {}

export async function setAttributes(_attributes: Record<string, string>): Promise<void> {}

export async function setUserId(_userId: string): Promise<void> {}

export const crashReporter: CrashReporterService = { log, recordError, setAttributes, setUserId };
