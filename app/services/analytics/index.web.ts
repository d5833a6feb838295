import type { AnalyticsService } from './types';

export type { AnalyticsService } from './types';

// The web build sends no analytics: events are dropped.
export async function logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {}

export const analytics: AnalyticsService = { logEvent };
