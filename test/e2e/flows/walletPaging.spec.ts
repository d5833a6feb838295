/*
 * Checks that the wallet's movements load page by page in two places: a box scrolled by the mouse
 * wheel and the full list dragged by touch. The three pages are queued twice, so the box must use
 * up the first set before the full list is opened. Both go through the same scrolling helper,
 * which receives the gesture as a callback, and each must then show the last movement and have
 * sent the expected queries.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { tabButton } from '../screens';
import { seedSignedIn } from '../seed';
import { textsFor } from '../texts';

/**
 * Must equal the sum of the pages below, as the last row's id is derived from it: 23 gives
 * `e2e-t22`.
 */
const MOVEMENTS = 23;

/**
 * `movements(10, 10)` gives ids `e2e-t10` to `e2e-t19` with amounts 110 to 119, even numbers being
 * expenses and odd ones income.
 */
function movements(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `e2e-t${from + i}`,
    type: (from + i) % 2 ? 'INCOME' : 'EXPENSE',
    product: 'P_dm_sent',
    amount: 100 + from + i,
    createdAt: '2026-06-01T10:00:00.000Z',
  }));
}

/** The account's 23 movements, as the service pages them: 10, 10, then 3. */
const PAGES = [
  { body: { data: movements(0, 10), nextPage: 'p2' } },
  { body: { data: movements(10, 10), nextPage: 'p3' } },
  { body: { data: movements(20, 3), nextPage: null } },
];
/**
 * The first query names no page; each later one carries the `nextPage` of the answer before it,
 * and the null of the third ends the series.
 */
const ASKED = [{ limit: '10' }, { page: 'p2', limit: '10' }, { page: 'p3', limit: '10' }];

const lastRowOf = (list: Locator) => list.getByTestId(`transaction-e2e-t${MOVEMENTS - 1}`);

/** Scrolls `list` a step at a time, as `step` does it, until its last movement is on screen. */
async function scrollToLastRow(
  page: Page,
  list: Locator,
  step: (x: number, y: number) => Promise<void>,
) {
  // Running out of the 20 tries returns without an error, so callers must check for themselves
  // that the row is in view.
  for (let tries = 0; tries < 20; tries += 1) {
    // The row is absent until its page has loaded, and evaluating a missing row would wait for it
    // instead of scrolling on.
    const drawn = (await lastRowOf(list).count()) > 0;
    const inView =
      drawn &&
      (await lastRowOf(list)
        .evaluate((row) => {
          const rect = row.getBoundingClientRect();
          return rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight;
        })
        .catch(() => false));
    if (inView) return;
    const box = await list.boundingBox();
    if (!box) throw new Error('The transaction list is not on screen');
    await step(box.x + box.width / 2, box.y + box.height / 2);
    // Leaves time for the next page to arrive and be drawn before looking again.
    await page.waitForTimeout(250);
  }
}

test.describe('wallet paging', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', { body: signedInUser });
    await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe|match)/,
      emptyListReply,
    );
    await service.reply('GET', '/api/transaction', ...PAGES, ...PAGES);
  });

  test('the wallet box by the mouse wheel, the full list by a touch drag', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    await page.goto('/');
    await tabButton(page, 'profile').click();
    await page.getByText(t('My_wallet'), { exact: true }).click();
    await page.getByText(t('Got_it'), { exact: true }).click();
    await expect(page.getByTestId('transaction-e2e-t0')).toBeVisible();

    const box = page.getByTestId('transaction-list');
    await scrollToLastRow(page, box, async (x, y) => {
      // Wheel events go to what lies under the pointer, so it must be over the list first.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 300);
    });
    await expect(lastRowOf(box)).toBeInViewport();
    const walletPages = await service.waitForRequests('GET', '/api/transaction', 3);
    expect(walletPages.map((request) => request.query)).toEqual(ASKED);
    await snap('wallet-last-movement');

    await page.getByText(t('Plus'), { exact: true }).click();
    await expect(page.getByText(t('Here_the_list_transactions_you_made'))).toBeVisible();
    // The wallet's box may still be in the document with the same test id, so the later list is
    // taken.
    const full = page.getByTestId('transaction-list').last();
    await expect(full.getByTestId('transaction-e2e-t0')).toBeVisible();
    // A finger dragged up the list, as the touch screen reports it.
    const touch = await page.context().newCDPSession(page);
    await scrollToLastRow(page, full, async (x, y) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of 25 pixels, ending 250 above the start, make a drag rather than a jump.
      for (let moved = 25; moved <= 250; moved += 25) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - moved }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    await expect(lastRowOf(full)).toBeInViewport();
    const allPages = await service.waitForRequests('GET', '/api/transaction', 6);
    // Skips the box's three requests; the full list starts again from the first page.
    expect(allPages.slice(3).map((request) => request.query)).toEqual(ASKED);
    await snap('full-list-last-movement');
  });
});
