import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

/*
 * Browsers have no encrypted store for the page. Session storage is the closest fit: the
 * secret survives a reload of the tab but is dropped when the tab closes and is not shared
 * with other tabs, unlike local storage, which would keep it on disk indefinitely. Where
 * session storage is unavailable (private modes, no window) the secret lives in memory only.
 */
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    const store = sessionStore();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  } catch {
    return memory.get(key) ?? null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  const store = sessionStore();
  try {
    if (store) {
      store.setItem(key, value);
      return;
    }
  } catch {
    // Quota or access refused: keep it for this page's lifetime instead.
  }
  memory.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  memory.delete(key);
  try {
    sessionStore()?.removeItem(key);
  } catch {
    // Nothing more can be done; the memory copy is gone already.
  }
}

export const secureStorage: SecureStorageService = { getItem, setItem, removeItem };
