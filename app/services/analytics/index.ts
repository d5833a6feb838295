import type { AnalyticsService } from './types';

export type { AnalyticsService } from './types';

/**
 * The modular `logEvent` function drops the native promise, so the instance method is used:
 * callers that must wait for the event (the daily reward) can await it and see its failure.
 */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  // Required on first use: no event is logged before the first screen is drawn.
  const { getAnalytics } =
    require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  await getAnalytics().logEvent(name, params);
}

export const analytics: AnalyticsService = { logEvent };
