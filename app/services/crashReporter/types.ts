/** What the app asks of the crash reporter. */
export interface CrashReporterService {
  /** Adds a breadcrumb line to the log sent with the next report. Never throws. */
  log(message: string): void;
  /** Sends a non-fatal report of the error (any thrown value, shown by its text). Never throws. */
  recordError(error: unknown, name?: string): void;
  /** Sets the custom attributes sent with every later report; rejects when the reporter fails. */
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Ties later reports to a user; rejects when the reporter fails. */
  setUserId(userId: string): Promise<void>;
}
