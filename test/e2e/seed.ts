/*
 * Starts a session signed in without the sign-in screens: the storage is written the way the
 * app saves it (the user store's saved text in local storage, the token in the web token store,
 * which is session storage), on an empty page of the app's origin before the app loads.
 */
import type { Page } from '@playwright/test';

import { BLANK_PAGE } from './service/staticServer';

/** Key of the user store's saved text, and of the session token in the web token store. */
export const USER_STORAGE_KEY = 'user-storage';
export const TOKEN_STORAGE_KEY = 'user-token';
/** The version the stores write beside their saved state. */
const STORAGE_VERSION = 0;

export interface SignedInSeed {
  user: Record<string, unknown>;
  token: string;
}

export async function seedSignedIn(page: Page, { user, token }: SignedInSeed): Promise<void> {
  await page.goto(BLANK_PAGE);
  await page.evaluate(
    ({ userKey, tokenKey, saved, token: secret }) => {
      localStorage.setItem(userKey, saved);
      sessionStorage.setItem(tokenKey, secret);
    },
    {
      userKey: USER_STORAGE_KEY,
      tokenKey: TOKEN_STORAGE_KEY,
      saved: JSON.stringify({
        state: { connectedUser: user, profileFilters: null },
        version: STORAGE_VERSION,
      }),
      token,
    },
  );
}

/** Everything the page keeps in its two storages, to check what a logout leaves behind. */
export async function readStorage(
  page: Page,
): Promise<{ local: Record<string, string>; session: Record<string, string> }> {
  return page.evaluate(() => {
    const dump = (store: Storage) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        out[key] = store.getItem(key) ?? '';
      }
      return out;
    };
    return { local: dump(localStorage), session: dump(sessionStorage) };
  });
}
