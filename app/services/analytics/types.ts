/** What the app asks of the analytics event logger. */
export interface AnalyticsService {
  /** Logs one event; resolves once the logger took it, rejects when the logger fails. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
