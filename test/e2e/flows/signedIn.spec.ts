import { expect, NETWORK_FAILURES, test } from '../fixtures';
import {
  conversationNotice,
  deckReply,
  emptyListReply,
  invalidTokenReply,
  meReply,
  SESSION_TOKEN,
  signedInUser,
} from '../scenarios';
import { readStorage, seedSignedIn, TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../seed';
import { WELCOME_BUTTON, watchForText } from '../screens';
import type { ServiceControlApi } from '../service/control';

/** The answers a signed-in start asks for, besides the ones a flow scripts itself. */
async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', meReply);
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways('GET', /^\/api\/(conversation|notification|dm|swipe)/, emptyListReply);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
  });

  // needs the signed-in shell
  test.fixme('opens the four tabs, connects once and beats every 10 s', async ({
    page,
    service,
    snap,
  }) => {
    await scriptSignedInStart(service);
    const welcomeSeen = await watchForText(page, WELCOME_BUTTON.fr);
    await page.goto('/');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(4);
    expect(await welcomeSeen()).toBe(false);
    await snap('shell');

    const [connection] = await service.waitForConnections(1);
    expect(connection.query).toMatchObject({
      userId: signedInUser._id,
      appLanguage: 'fr',
      token: SESSION_TOKEN,
    });
    expect(connection.query.deviceId).toBeTruthy();

    const beats = await service.waitForClientEvents('HEARTBEAT', 2, 25_000);
    const gap = beats[1].receivedAt - beats[0].receivedAt;
    expect(gap).toBeGreaterThan(8_000);
    expect(gap).toBeLessThan(13_000);
    expect(await service.connections()).toHaveLength(1);
  });

  // needs the signed-in shell
  test.fixme('stores and shows a pushed conversation notice', async ({ page, service, snap }) => {
    await scriptSignedInStart(service);
    await page.goto('/');
    await service.waitForConnections(1);
    await snap('before-notice');

    await service.emit('new_notification', conversationNotice);
    await expect(page.getByText(conversationNotice.message).first()).toBeVisible();
    await expect(page.getByRole('tablist').getByText('1', { exact: true })).toBeVisible();
    await snap('notice-shown');
  });

  // needs the signed-in shell
  test.fixme('logs out when the service refuses the token', async ({ page, service, snap }) => {
    await scriptSignedInStart(service);
    await service.reply('GET', '/api/user/me', invalidTokenReply);
    await page.goto('/');
    await expect(page.getByText(WELCOME_BUTTON.fr)).toBeVisible();
    await snap('signed-out');

    const { local, session } = await readStorage(page);
    expect(session[TOKEN_STORAGE_KEY]).toBeUndefined();
    expect(local[USER_STORAGE_KEY] ?? '').not.toContain(signedInUser._id);
    expect(JSON.stringify(local)).not.toContain(signedInUser.email);
  });

  test.describe('with the service down at start', () => {
    test.use({ allowedConsoleErrors: NETWORK_FAILURES });

    // needs the signed-in shell
    test.fixme('shows the error notice and recovers on the next refresh', async ({
      page,
      service,
      snap,
    }) => {
      await scriptSignedInStart(service);
      await service.down();
      await page.goto('/');
      await expect(page.getByText(/Malheureusement, une erreur/).first()).toBeVisible({
        timeout: 30_000,
      });
      await snap('service-down');

      await service.up();
      await page.reload();
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
      await service.waitForRequests('GET', '/api/user/me');
      await snap('recovered');
    });
  });

  // needs the signed-in shell
  test.fixme('drops a new_match without its fields', async ({ page, service, snap }) => {
    await scriptSignedInStart(service);
    await page.goto('/');
    await service.waitForConnections(1);
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
    const before = await page.locator('body').innerText();
    await snap('before-bad-match');

    await service.emit('new_match', {});
    await service.emit('new_match', 'not a record');
    await page.waitForTimeout(1_500);
    expect(await page.locator('body').innerText()).toBe(before);
    await snap('after-bad-match');
  });
});
