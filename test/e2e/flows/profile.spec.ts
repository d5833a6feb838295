/*
 * Covers the signed-in user's own profile: the tab, the hub where it is edited, and the
 * certification by selfie. Each test starts from a seeded session and standing replies, then opens
 * the tab or the hub through the helpers below. The service holds no state of its own here, so a
 * test that changes something also rescripts `/api/user/me` to make the next read return the
 * changed user. The helpers read their texts from the shared `t`, which must be set before they
 * run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openProfileHub, pickLibraryPicture } from '../pickers';
import { deckReply, emptyListReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { tabButton } from '../screens';
import { seedSignedIn } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

/**
 * The balance of 1250 must appear on the tab with its thousands set apart, as "1 250".
 */
const user = { ...signedInUser, coins: 1250 };
/**
 * The same user once the selfie is in. It differs only in its verifications, so a change on screen
 * comes from the PENDING status.
 */
const pending = { ...user, verifications: { id: { status: 'PENDING' } } };
// The texts of the run's language, set before each flow.
let t = textsFor('fr');

/**
 * These are the starting answers. Tests script `/api/user/me` again later to play the profile's
 * next state.
 */
async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', { body: user });
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways('GET', '/api/task/pending', { body: {} });
  await service.replyAlways(
    'GET',
    /^\/api\/(conversation|notification|dm|swipe|match)/,
    emptyListReply,
  );
}

async function openProfileTab(page: Page): Promise<void> {
  await page.goto('/');
  await tabButton(page, 'profile').click();
  // The age is left open because it grows with the date. The longer timeout leaves room for the
  // app's first load.
  await expect(page.getByText(/^Ada, \d+$/)).toBeVisible({ timeout: 20_000 });
}

async function openHub(page: Page): Promise<void> {
  await openProfileTab(page);
  await openProfileHub(page, t);
}

/** "Take the picture", then "Got it", answered with a JPEG in the file chooser. */
async function sendSelfie(page: Page): Promise<void> {
  await page.getByText(t('Verify'), { exact: true }).click();
  await page.getByText(t('Take_the_picture'), { exact: true }).click();
  // Listening starts before the click and is awaited only afterwards: a chooser that opened during
  // the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t('Got_it'), { exact: true }).click();
  // Draws a plain 600 x 848 picture in the page, so no image file is needed. The data URL reads
  // "data:image/jpeg;base64,..." and the part after the comma is the base64 text that Buffer
  // decodes below.
  const selfie = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 848;
    canvas.getContext('2d')!.fillRect(0, 0, 600, 848);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  await (
    await chooser
  ).setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(selfie, 'base64') });
}

test.describe('own profile', () => {
  test.beforeEach(async ({ page, service, language }) => {
    // Set first, since openHub and sendSelfie look their texts up in it.
    t = textsFor(language);
    await seedSignedIn(page, { user, token: SESSION_TOKEN });
    await scriptSignedInStart(service);
  });

  test('shows name, age, balance and the certification banner; the photo opens the own detail', async ({
    page,
    snap,
  }) => {
    await openProfileTab(page);
    await expect(page.getByText('1 250')).toBeVisible();
    await expect(page.getByText(t('Verify_your_profile'))).toBeVisible();
    await snap('profile-tab');
    await page
      .getByRole('button', { name: t('My_profile') })
      .first()
      .click();
    // The own profile in full, behind its back button.
    await expect(page.getByTestId('detail-back')).toBeVisible();
    await snap('own-detail');
    // No action bar on one's own profile, so no dark fade for one either.
    const fades = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('body *')).filter(
          (el) =>
            el.checkVisibility() &&
            getComputedStyle(el).backgroundImage.includes('rgba(0, 0, 0, 0.55)'),
        ).length,
    );
    // The count is taken once, without retries, so it relies on the detail being on screen
    // already. The colour is searched in the spaced form that computed styles use.
    expect(fades).toBe(0);
  });

  test('edits the biography and shows the reloaded text', async ({ page, service, snap }) => {
    const bio = 'Une toute nouvelle biographie pour le test';
    await service.reply('POST', '/api/user/profile', { body: true });
    await openHub(page);
    await page.getByText('Loves long walks').click();
    const area = page.getByTestId('text-area-input');
    // The spaces on both sides must not reach the service: the body expected below holds the bare
    // text.
    await area.fill(`  ${bio}  `);
    // Swapped before "Done" is pressed, so that a reload set off by the save already finds the new
    // biography.
    await service.replyAlways('GET', '/api/user/me', { body: { ...user, aboutYou: bio } });
    await page.getByText(t('Done'), { exact: true }).click();
    const [update] = await service.waitForRequests('POST', '/api/user/profile');
    expect(update.body).toEqual({ aboutYou: bio });
    // Query values arrive as text, hence 'false' in quotes. The save asks for no user in return,
    // and the new text has to come from reading the profile again.
    expect(update.query).toEqual({ returnNewUser: 'false' });
    await expect(page.getByText(bio)).toBeVisible();
    await snap('hub-after-bio');
  });

  test('sends the photo change when leaving the hub', async ({ page, service, language }) => {
    // The slot named in this answer, right1, is the one the task sent on leaving must carry.
    await service.reply('POST', '/api/user/upload/photos', {
      body: [{ position: 'right1', path: 'e2e-user-1/right1.jpg', status: 'PENDING' }],
    });
    await service.reply('POST', '/api/task/run', { body: true });
    await openHub(page);
    await pickLibraryPicture(page, language);
    await service.waitForRequests('POST', '/api/user/upload/photos');
    // The reload after the upload holds the way back until it is over.
    await service.waitForRequests('GET', '/api/user/me', 3);
    // The wait above ends when the third request is received, not when the page has handled its
    // answer. The pause covers that gap.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: t('Go_back') }).click();
    const [run] = await service.waitForRequests('POST', '/api/task/run');
    // Exactly one task with exactly one photo update is expected; objectContaining leaves their
    // other fields free.
    expect(run.body).toEqual([
      expect.objectContaining({
        type: 'PHOTO_CHANGES',
        photoUpdates: [expect.objectContaining({ position: 'right1' })],
      }),
    ]);
  });

  test('certifies with a selfie: one upload, the alert, then the pending pill', async ({
    page,
    service,
    snap,
  }) => {
    await service.reply('POST', '/api/verification/id', { body: { status: 'PENDING' } });
    await openProfileTab(page);
    await sendSelfie(page);
    const [upload] = await service.waitForRequests('POST', '/api/verification/id');
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // differs between requests.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data/);
    await expect(page.getByText(t('Info'), { exact: true })).toBeVisible();
    await snap('certification-alert');
    // The pending user is in place before the alert is closed, so a profile read that follows "Ok"
    // brings the status that replaces the banner.
    await service.replyAlways('GET', '/api/user/me', { body: pending });
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText(t('Edit_profile'), { exact: true })).toBeVisible();
    await expect(page.getByText(t('Verify_your_profile'))).toHaveCount(0);
    // Counted after the pill has shown, so a second upload sent when the alert closed would be
    // caught as well.
    expect(await service.requests('POST', '/api/verification/id')).toHaveLength(1);
    await snap('pending-pill');
  });

  test.describe('refused certification', () => {
    // The allowance sits in this nested group so that a logged 500 is accepted for the refused
    // upload and not in the other profile tests.
    test.use({
      allowedConsoleErrors: [
        { text: /status of 500/, url: /\/api\/verification\/id/, reason: 'the upload is refused' },
      ],
    });

    test('shows the error notice and no alert', async ({ page, service }) => {
      await service.reply('POST', '/api/verification/id', {
        status: 500,
        body: { internalCode: 9000 },
      });
      await openProfileTab(page);
      await sendSelfie(page);
      // The service's internalCode doubles as the key of the text shown, so code 9000 is looked up
      // as '9000'.
      await expect(page.getByText(t('9000'))).toBeVisible();
      // Checked once the notice is up: by then the refusal has been handled, and an absent alert
      // means something.
      await expect(page.getByText(t('Info'), { exact: true })).toHaveCount(0);
    });
  });
});
