import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  type SecureStoreOptions,
} from 'expo-secure-store';

import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// Readable once the phone has been unlocked after boot, so a start in the background still
// finds the session; kept out of backups and transfers to another device.
const OPTIONS: SecureStoreOptions = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export async function getItem(key: string): Promise<string | null> {
  try {
    return (await getItemAsync(key, OPTIONS)) ?? null;
  } catch {
    // An entry the keystore can no longer decrypt (e.g. after a device restore) reads as none.
    return null;
  }
}

export function setItem(key: string, value: string): Promise<void> {
  return setItemAsync(key, value, OPTIONS);
}

export function removeItem(key: string): Promise<void> {
  return deleteItemAsync(key, OPTIONS);
}

export const secureStorage: SecureStorageService = { getItem, setItem, removeItem };
