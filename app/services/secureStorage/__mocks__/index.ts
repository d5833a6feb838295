/*
 * Map-backed stand-in for the secure store in tests: `jest.mock('@/services/secureStorage')`.
 * `secureStorageEntries` exposes what is saved; `failNextSecureWrite` makes the next write reject.
 */
import type { SecureStorageService } from '../types';

export type { SecureStorageService } from '../types';

export const secureStorageEntries = new Map<string, string>();

let failWrite = false;

export function failNextSecureWrite(): void {
  failWrite = true;
}

function takeFailure(): boolean {
  const fail = failWrite;
  failWrite = false;
  return fail;
}

export const getItem = jest.fn(async (key: string) => secureStorageEntries.get(key) ?? null);

export const setItem = jest.fn(async (key: string, value: string) => {
  if (takeFailure()) throw new Error('Secure store refused the write');
  secureStorageEntries.set(key, value);
});

export const removeItem = jest.fn(async (key: string) => {
  if (takeFailure()) throw new Error('Secure store refused the removal');
  secureStorageEntries.delete(key);
});

export const secureStorage: SecureStorageService = { getItem, setItem, removeItem };
