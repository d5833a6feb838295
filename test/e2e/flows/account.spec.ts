import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';
import type { ServiceControlApi } from '../service/control';

const user = { ...signedInUser, extra: { ...signedInUser.extra, referralCode: 'abc123' } };

async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', { body: user });
  await service.replyAlways('GET', '/api/info/app-versions', {
    body: { iosVersion: '0.0.1', androidVersion: '0.0.1', minimumVersion: '0.0.1' },
  });
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways(
    'GET',
    /^\/api\/(conversation|notification|dm|swipe|match)/,
    emptyListReply,
  );
}

/** The referral screen, reached as a referred friend's confetti offers it. */
async function openReferral(page: Page, service: ServiceControlApi): Promise<void> {
  await service.reply('GET', '/api/task/pending', { body: { type: 'PHOTO_CHANGES' } });
  await page.goto('/');
  await page.getByText('Gagner plus').click({ timeout: 20_000 });
  await expect(page.getByText('ABC123')).toBeVisible();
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
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferral(page, service);
    await snap('referral');

    await page.getByText('Copy', { exact: true }).click();
    await expect(page.getByText('Copié avec succès !')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ABC123');

    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await page.getByText('Inviter des amis').click();
    await expect(page.getByText('Merci pour votre soutien')).toBeVisible();
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { text: string }[] }).__shared,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toContain('ABC123');
    await snap('shared');

    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByText('Inviter des amis').click();
    await expect(page.getByText('Copié avec succès !')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ABC123');
  });
});
