import { StoreKeysEnum } from '@/constants';

import { whenStoreRestored } from './core';
// Both stores are loaded here, so waiting never depends on who imported them first.
import './connectedUser';
import './globalSetting';

/** The stores that decide the first screen: the restored user and the display language. */
export const STARTUP_STORE_KEYS: readonly StoreKeysEnum[] = [
  StoreKeysEnum.USER,
  StoreKeysEnum.SETTING,
];

/**
 * Resolves once the connected-user and settings stores have read their saved text, so the root
 * can hold the splash screen until the first screen can be chosen from the restored user.
 * Gives up waiting after `timeoutMs` so a storage that never answers cannot hold the splash for
 * good; the stores still restore later, and nothing saved is lost meanwhile.
 */
export function whenStartupStoresRestored(timeoutMs = 5000): Promise<void> {
  const restored = Promise.all(STARTUP_STORE_KEYS.map(whenStoreRestored));
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void restored.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
