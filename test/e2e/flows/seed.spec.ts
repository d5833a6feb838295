/*
 * Checks that a session written to the browser's storage before the page loads is one the app
 * really accepts. An incomplete user must be dropped and a full one kept, judged by both the
 * screen shown and what the app leaves in storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { SESSION_TOKEN, SIGNED_IN_START, signedInUser } from '../scenarios';
import { expectSignedInShell, firstSignInScreen } from '../screens';
import { readStorage, seedSignedIn, TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../seed';

async function savedUser(page: Page): Promise<unknown> {
  const { local } = await readStorage(page);
  // A missing entry gives undefined, not null. Polling for null therefore waits until the app
  // itself has written an empty user, and cannot pass on storage that was never filled.
  return JSON.parse(local[USER_STORAGE_KEY] ?? 'null')?.state?.connectedUser;
}

async function startWith(page: Page, user: Record<string, unknown>): Promise<void> {
  await seedSignedIn(page, { user, token: SESSION_TOKEN });
  await page.goto('/');
}

test.describe('seeded session', () => {
  test('the app reads the seed: an incomplete user is not brought back', async ({
    page,
    language,
  }) => {
    await startWith(page, { _id: signedInUser._id });
    await expect(firstSignInScreen(page, language)).toBeVisible();
    await expect.poll(() => savedUser(page)).toBeNull();
  });

  test('the app keeps the seeded user, and the token only in the web token store', async ({
    page,
    service,
  }) => {
    // Scripted before `startWith`, which loads the page.
    for (const { method, match, reply } of SIGNED_IN_START) {
      await service.replyAlways(method, match, reply);
    }
    await startWith(page, signedInUser);
    await expectSignedInShell(page);
    // Give the restored stores the time the incomplete user above takes to be written over.
    await page.waitForTimeout(1_500);
    expect(await savedUser(page)).toEqual(signedInUser);
    const { local, session } = await readStorage(page);
    expect(JSON.stringify(local)).not.toContain(SESSION_TOKEN);
    expect(session[TOKEN_STORAGE_KEY]).toBe(SESSION_TOKEN);
  });
});
