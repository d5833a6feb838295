/** The remote configuration of the cloud project, as the app reads it. */
export interface RemoteConfigService {
  /** The shortest time between two fetches from the cloud. */
  setMinimumFetchInterval(intervalMs: number): Promise<void>;
  /** Fetches the values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active value of a key as text; empty when the key has none. */
  getStringValue(key: string): string;
}

/** Key of the store versions (JSON text of `AppVersions`). */
export const APP_VERSION_CONFIG_KEY = 'app_version';
