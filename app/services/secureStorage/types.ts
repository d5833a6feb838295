/**
 * What the app asks of the device's secure store: small secrets (the session token) kept
 * encrypted by the platform, never in the plain key-value storage the stores use.
 */
export interface SecureStorageService {
  /** The saved value, or null when there is none or it cannot be read. Never rejects. */
  getItem(key: string): Promise<string | null>;
  /** Saves the value under the key; rejects when the platform refuses. */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key (nothing happens when it is absent); rejects when the platform refuses. */
  removeItem(key: string): Promise<void>;
}
