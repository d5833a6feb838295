/*
 * Drives the referral, settings and wallet screens of a signed-in user, checking both what is
 * drawn and what the scripted service received. The hook before each flow seeds the session and
 * scripts the standing replies. A flow then adds its own replies, and a helper loads the app and
 * walks to the screen under test. Replies the start of the app consumes must be in place before
 * that helper runs, because it calls `page.goto`. Labels are looked up through `textsFor`, so each
 * flow runs in either language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { tabButton } from '../screens';
import { readStorage, seedSignedIn, TOKEN_STORAGE_KEY } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

type Texts = ReturnType<typeof textsFor>;

/**
 * The code is lower case here while the flows look for `ABC123`, so they also check that the app
 * shows, copies and shares it in capitals.
 */
const user = { ...signedInUser, extra: { ...signedInUser.extra, referralCode: 'abc123' } };

/**
 * Returns the same `user` that the hook seeds, so a refresh from the service does not drop the
 * referral code.
 */
async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', { body: user });
  await service.replyAlways('GET', '/api/info/app-versions', {
    body: { iosVersion: '0.0.1', androidVersion: '0.0.1', minimumVersion: '0.0.1' },
  });
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways('GET', '/api/task/pending', { body: {} });
  // The pattern has no end anchor, so one empty list answers each GET whose path begins with one
  // of these names.
  await service.replyAlways(
    'GET',
    /^\/api\/(conversation|notification|dm|swipe|match)/,
    emptyListReply,
  );
}

/** The referral screen, reached as a referred friend's confetti offers it. */
async function openReferral(page: Page, service: ServiceControlApi, t: Texts): Promise<void> {
  // Has to be scripted before `goto`: the app asks for pending tasks as it starts, and this one
  // must win over the standing empty reply for the confetti to appear.
  await service.reply('GET', '/api/task/pending', { body: { type: 'PHOTO_CHANGES' } });
  await page.goto('/');
  await page.getByText(t('Win_more')).click({ timeout: 20_000 });
  await expect(page.getByText('ABC123')).toBeVisible();
}

/** An entry of the own-profile tab's menu. */
async function openFromProfileTab(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await tabButton(page, 'profile').click();
  await page.getByText(entry, { exact: true }).click();
}

/** The wallet, past the coin explainer that its first opening shows. */
async function openWallet(page: Page, t: Texts): Promise<void> {
  await openFromProfileTab(page, t('My_wallet'));
  await page.getByText(t('Got_it'), { exact: true }).click();
  // Waits for the explainer to go, so that it cannot cover the next click or be mistaken for the
  // later "Got it" of the store review.
  await expect(page.getByText(t('Got_it'), { exact: true })).toHaveCount(0);
}

/**
 * Ids run from `from` upwards while the type alternates by position, starting with an expense:
 * `movements(10, 3)` gives e2e-t10 EXPENSE, e2e-t11 INCOME and e2e-t12 EXPENSE. Ranges that do not
 * overlap keep the ids unique across pages.
 */
function movements(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `e2e-t${from + i}`,
    type: i % 2 ? 'INCOME' : 'EXPENSE',
    product: 'P_dm_sent',
    amount: 100,
    createdAt: '2026-06-01T10:00:00.000Z',
  }));
}

test.describe('account', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user, token: SESSION_TOKEN });
    await scriptSignedInStart(service);
  });

  test('copies the referral code and shares it, then copies it where the browser cannot share', async ({
    page,
    context,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    // Without these permissions the `readText` and `writeText` calls made from the test could be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferral(page, service, t);
    await snap('referral');

    await page.getByText(t('Copy'), { exact: true }).click();
    await expect(page.getByText(t('Successfully_copied'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ABC123');

    // Replaces the share sheet with a recorder. The array hangs on `window` so a later `evaluate`
    // can read it, which holds only while the page is not reloaded.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `void` drops the number `push` returns, so the promise resolves to undefined as the real
        // `share` does.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await page.getByText(t('Invite_friends')).click();
    await expect(page.getByText(t('Thanks_for_your_support'))).toBeVisible();
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { text: string }[] }).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toContain('ABC123');
    await snap('shared');

    // The own property hides the browser's method, so reading `navigator.share` gives undefined.
    // This redefinition works because the recorder was installed as configurable.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    // The Copy step left the code in the clipboard; unless it is overwritten, the last check would
    // pass even if the fallback copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByText(t('Invite_friends')).click();
    await expect(page.getByText(t('Successfully_copied'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ABC123');
  });

  test('copies the invitation and says so where the browser share sheet refuses it', async ({
    page,
    context,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferral(page, service, t);
    // A desktop browser with the sheet but no share target for a text.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The promise is created on each call, so the rejection arises only when the app shares
        // and reaches the app's own handler.
        value: () => Promise.reject(new DOMException('No share target', 'NotAllowedError')),
      });
    });
    await page.getByText(t('Invite_friends')).click();
    await expect(page.getByText(t('Successfully_copied'))).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ABC123');
    await snap('invitation-copied');
  });

  test('switches the display language and redraws the app in the other one', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    // The French run switches to English and the English run to French.
    const other = language === 'fr' ? 'en' : 'fr';
    await service.reply('POST', '/api/user/profile', { body: {} });
    await openFromProfileTab(page, t('Settings'));
    const languageRow = page.getByText(t('Display_language'), { exact: true });
    await expect(languageRow).toBeVisible();
    await snap('settings');
    await languageRow.click();
    await expect(page.getByText(t('English'), { exact: true })).toBeVisible();
    await snap('language');
    // The choice is still labelled in the starting language, hence `t`; only after the change does
    // the check below use the other language's texts.
    await page.getByText(t(other === 'en' ? 'English' : 'French'), { exact: true }).click();
    await page.getByText(t('Done'), { exact: true }).click();
    const [update] = await service.waitForRequests('POST', '/api/user/profile');
    expect(update.body).toEqual({ preferredLanguage: other });
    // The profile tab below has a "Settings" row of its own.
    await expect(
      page.getByText(textsFor(other)('Settings'), { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await snap('profile-tab-en');
  });

  test.describe('pause', () => {
    // The browser logs the refused request as a console error, which would fail the flow. An entry
    // needs both its text and its URL to match, and the nested group keeps the exception to this
    // flow.
    test.use({
      allowedConsoleErrors: [
        { text: /status of 400/, url: /\/api\/user\/logout/, reason: 'the first pause is refused' },
      ],
    });

    test('keeps the user after a refused pause, signs out after an accepted one', async ({
      page,
      service,
      snap,
      language,
    }) => {
      const t = textsFor(language);
      // Replies are served in order: the first tap is refused, the second accepted.
      await service.reply(
        'POST',
        '/api/user/logout',
        { status: 400, body: { internalCode: 1006 } },
        { body: {} },
      );
      await openFromProfileTab(page, t('Settings'));
      await page.getByText(t('Delete_account'), { exact: true }).click();
      const pause = page.getByText(t('Pause_account'), { exact: true });
      await expect(pause).toBeVisible();
      await snap('pause-or-delete');
      await pause.click();
      await service.waitForRequests('POST', '/api/user/logout');
      await expect(pause).toBeVisible();
      expect((await readStorage(page)).session[TOKEN_STORAGE_KEY]).toBe(SESSION_TOKEN);

      await pause.click();
      // Waits for two requests in total and skips the refused one, which is still first in the
      // list.
      const [, accepted] = await service.waitForRequests('POST', '/api/user/logout', 2);
      expect(accepted.body).toEqual({ isAccountDeletion: false, pauseAccount: true });
      await expect(pause).toHaveCount(0);
      // The token may be cleared slightly after the screen goes, and `readStorage` reads only
      // once, so the check is repeated until it holds.
      await expect
        .poll(async () => (await readStorage(page)).session[TOKEN_STORAGE_KEY])
        .toBeUndefined();
    });
  });

  test('pages the wallet and lets the full list load its own', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    // Four replies in the order of the requests: the wallet's first ten movements and its last
    // three, then the same two pages for the full list. A null `nextPage` ends the paging.
    await service.reply(
      'GET',
      '/api/transaction',
      { body: { data: movements(0, 10), nextPage: 'p2' } },
      { body: { data: movements(10, 3), nextPage: null } },
      { body: { data: movements(0, 10), nextPage: 'p2' } },
      // The full list's first page fits on the screen: it asks for the next one at once.
      { body: { data: movements(10, 3), nextPage: null } },
    );
    await openWallet(page, t);
    await expect(page.getByTestId('transaction-e2e-t0')).toBeVisible();
    await snap('wallet-with-transactions');
    // Moves to the end and dispatches the event explicitly, so the list hears a scroll even if its
    // position did not change.
    await page.getByTestId('transaction-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    const pages = await service.waitForRequests('GET', '/api/transaction', 2);
    expect(pages[1].query).toEqual({ page: 'p2', limit: '10' });

    await page.getByText(t('Plus'), { exact: true }).click();
    // The third request carries no `page`, which proves the full list starts from its own
    // beginning instead of continuing from the wallet's cursor `p2`.
    const [, , own] = await service.waitForRequests('GET', '/api/transaction', 3);
    expect(own.query).toEqual({ limit: '10' });
    await expect(
      page.getByTestId('transaction-e2e-t0').filter({ visible: true }).first(),
    ).toBeVisible();
    await snap('transactions');
  });

  test('claims the store review declined, then shows the new balance without its row', async ({
    page,
    service,
    language,
  }) => {
    const t = textsFor(language);
    await service.replyAlways('GET', '/api/transaction', { body: { data: [], nextPage: null } });
    await service.reply('POST', '/api/user/profile', { body: {} });
    await openWallet(page, t);
    await page.getByText(t('Get_more_coins'), { exact: true }).click();
    await page.getByText(t('Rate_us_on_the_store'), { exact: true }).click();
    // The reload after the claim brings the settled reward (the page's own reload came before).
    await service.replyAlways('GET', '/api/user/me', {
      body: { ...user, coins: 200, rewards: { STORE_REVIEW: true } },
    });
    await page.getByText(t('Got_it'), { exact: true }).click();
    await page.getByText(t('No'), { exact: true }).click();
    const [claim] = await service.waitForRequests('POST', '/api/user/profile');
    expect(claim.body).toEqual({ userReward: 'STORE_REVIEW', rewardDeclined: true });
    expect(claim.query).toEqual({ returnNewUser: 'false' });
    // The missing row and the 200 coins both come from the reloaded user, as the claim itself is
    // answered with an empty body.
    await expect(page.getByText(t('Rate_us_on_the_store'))).toHaveCount(0);
    await expect(page.getByText('200').first()).toBeVisible();
  });
});
