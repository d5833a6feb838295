import * as Application from 'expo-application';

import type { DeviceService } from './types';

export type { DeviceService } from './types';

// Browsers have no device id: keep one random id per browser profile instead.
const UNIQUE_ID_KEY = 'device-unique-id';

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function browserLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return nonBlank(navigator.languages?.[0]) ?? nonBlank(navigator.language);
}

function newId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function getAppVersion(): string {
  return nonBlank(Application.nativeApplicationVersion) ?? '';
}

export function getApplicationId(): string | null {
  return nonBlank(Application.applicationId);
}

// Storage may be missing or refuse access (private windows, blocked site data): the id then
// lasts for this page only.
let pageId: string | undefined;

function readStoredId(): string | null {
  try {
    return nonBlank(globalThis.localStorage?.getItem(UNIQUE_ID_KEY));
  } catch {
    return null;
  }
}

function storeId(id: string): void {
  try {
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
  } catch {
    // Kept for this page only.
  }
}

export async function getUniqueId(): Promise<string> {
  const stored = readStoredId();
  if (stored) return stored;
  pageId ??= newId();
  storeId(pageId);
  return pageId;
}

export function isLowRamDevice(): boolean {
  return false;
}

// A browser reports no operating-system version we could compare.
export function getSystemVersion(): string | null {
  return null;
}

export function getDeviceLanguage(): string | null {
  return browserLocale()?.split('-')[0]?.toLowerCase() ?? null;
}

export function getDeviceLocale(): string | null {
  return browserLocale();
}

export const deviceService: DeviceService = {
  getAppVersion,
  getApplicationId,
  getUniqueId,
  isLowRamDevice,
  getSystemVersion,
  getDeviceLanguage,
  getDeviceLocale,
};
