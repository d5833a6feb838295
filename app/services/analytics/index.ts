import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsService } from './types';

/**
 * The modular `logEvent` function drops the native promise, so the instance method is used:
 * callers that must wait for the event (the daily reward) can await it and see its failure.
 */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  await getAnalytics().logEvent(name, params);
}

export const analytics: AnalyticsService = { logEvent };
