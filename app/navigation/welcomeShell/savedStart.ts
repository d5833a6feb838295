import { DEFAULT_LANGUAGE, isSupportedLanguage, type SupportedLanguages } from '@/config';
import { StoreKeysEnum } from '@/constants/enums';

/** The fields of a store's saved text (zustand's `{ state, version }`), or undefined. */
function savedState(key: string): Record<string, unknown> | undefined {
  const text = globalThis.localStorage?.getItem(key);
  if (text == null) return undefined;
  const parsed: unknown = JSON.parse(text);
  const state = (parsed as { state?: unknown } | null)?.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/**
 * Whether the browser holds a saved user (complete or half-registered): the app then opens
 * straight away, since its first screen may not be the welcome screen. A text that cannot be read
 * counts as a user too, leaving the app to judge it.
 */
export function hasSavedUser(): boolean {
  try {
    const state = savedState(StoreKeysEnum.USER);
    return state !== undefined && state.connectedUser != null;
  } catch {
    return true;
  }
}

/**
 * The language the app's start will draw in: a stored choice (French when the app does not offer
 * it), else the browser's when offered, else French.
 */
export function savedOrBrowserLanguage(browserLocale: string | null): SupportedLanguages {
  let stored: unknown;
  try {
    stored = savedState(StoreKeysEnum.SETTING)?.appLanguage;
  } catch {
    stored = undefined;
  }
  if (typeof stored === 'string' && stored.trim() !== '') {
    return isSupportedLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  }
  const browser = (browserLocale ?? '').slice(0, 2).toLowerCase();
  return isSupportedLanguage(browser) ? browser : DEFAULT_LANGUAGE;
}
