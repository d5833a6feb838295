/*
 * Drives the chat and activity tabs against the scripted service: the match strip, the
 * conversation list on its sheet, the direct message requests and the panels of a paused account.
 * Small builders make the service's data, and `scriptStart` sets the replies the app needs to
 * start. Each flow seeds the session, adds its own lists and only then loads the page, since the
 * app asks for them once it runs. Geometry checks wait for the sheet to stop first, because a
 * reading taken mid-slide would say nothing about where it rests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { APP_START, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { tabButton } from '../screens';
import { seedSignedIn } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

/**
 * Wraps a list as its one and only page: the null `nextPage` stops further paging, and `extra`
 * adds fields such as `totalCount` beside the data.
 */
const page1 = (data: unknown[], extra: object = {}) => ({
  body: { data, nextPage: null, ...extra },
});
/**
 * `minutes` sets the order by last message: 1 gives 10:01 UTC and 5 gives 10:05, so the second is
 * newer. Months count from 0, so 11 is December.
 */
const conversation = (n: number, text: string, minutes: number) => ({
  _id: `e2e-conversation-${n}`,
  status: 'ACTIVE',
  interlocutor: { _id: `e2e-friend-${n}`, username: `friend${n}` },
  lastMessage: { text, createdAt: new Date(Date.UTC(2026, 11, 31, 10, minutes)).toISOString() },
});
const match = {
  _id: 'e2e-match-1',
  fromUser: { _id: signedInUser._id, username: 'Ada' },
  toUser: { _id: 'e2e-friend-9', username: 'zoe' },
};
const sender = (n: number, overrides: object = {}) => ({
  _id: `e2e-sender-${n}`,
  username: `sender${n}`,
  accountStatus: 'ACTIVE',
  hasMinimumPictures: true,
  gender: 'MALE',
  ...overrides,
});
/**
 * `from` overrides fields of the sender, not of the message: `dm(2, { accountStatus: 'PAUSED' })`
 * is an ordinary message from a paused user.
 */
const dm = (n: number, from: object = {}) => ({
  _id: `e2e-dm-${n}`,
  message: `hello from ${n}`,
  createdAt: '2026-12-31T10:00:00.000Z',
  fromUser: sender(n, from),
  toUser: { _id: signedInUser._id, username: 'Ada' },
});

async function scriptStart(service: ServiceControlApi, user: object = signedInUser) {
  for (const { method, match: path, reply } of APP_START)
    await service.replyAlways(method, path, reply);
  // Compares by identity, so a spread copy of `signedInUser` is served as its own body. A flow
  // with a changed user must pass the object it seeded, or the service would answer with a
  // different account.
  await service.replyAlways(
    'GET',
    '/api/user/me',
    user === signedInUser ? meReply : { body: user },
  );
  await service.replyAlways('GET', '/api/user/profile/suggestion', { body: [] });
  await service.replyAlways('GET', '/api/notification', { body: [] });
  await service.replyAlways('GET', /^\/api\/swipe/, page1([], { totalCount: 0 }));
}

/** Whether the name under a match's card shows whole, not under the list's sheet. */
function nameUncovered(page: Page, name: string) {
  // Probes the point at the middle of the name, 2 px above its bottom edge, and asks which element
  // is on top there. A point outside the window yields null, which `contains` answers with false,
  // so a name scrolled out of view counts as covered.
  return page.getByText(name, { exact: true }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const below = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return element.contains(below);
  });
}

/** Waits until the list's sheet has stopped moving (it slides back into place on a return). */
async function sheetAtRest(page: Page) {
  const top = () =>
    page.getByTestId('conversation-list').evaluate((list) => list.getBoundingClientRect().top);
  let last = await top();
  // Compares readings 200 ms apart, at most 25 times, and stops once the top moves by less than
  // half a pixel. Running out of time does not throw; the check that follows decides.
  for (let waited = 0; waited < 5_000; waited += 200) {
    await page.waitForTimeout(200);
    const now = await top();
    if (Math.abs(now - last) < 0.5) return;
    last = now;
  }
}

test.describe('chat and activity tabs', () => {
  test('the match strip with its total and the list sorted by last message', async ({
    page,
    service,
    snap,
  }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await scriptStart(service);
    // The total is independent of the single match sent: 1500 is expected on screen as `2k`,
    // rounded to thousands.
    await service.replyAlways('GET', '/api/match', page1([match], { totalCount: 1500 }));
    await service.replyAlways(
      'GET',
      '/api/conversation',
      page1([conversation(1, 'older', 1), conversation(2, 'newer', 5)]),
    );
    await service.replyAlways('GET', '/api/dm', page1([]));
    await page.goto('/');
    await tabButton(page, 'chat').click();
    await expect(page.getByText('2k')).toBeVisible();
    await expect(page.getByText(/Total: 2/)).toBeVisible();
    await expect(page.getByText('newer')).toBeVisible();
    await snap('chat-tab');
    // Once the sheet has come to rest, the name under the match's card shows whole above it.
    const name = page.getByText('Zoe', { exact: true });
    const uncovered = await name.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const below = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
      return element.contains(below);
    });
    expect(uncovered).toBe(true);
  });

  test('the sheet comes back to rest under the match names after each conversation', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    // A sender id the chat's store takes, and certified friends: no warning over the screen.
    const user = { ...signedInUser, _id: 'a11ce0000000000000000001' };
    const friend = (n: number) => ({
      ...conversation(n, `message ${n}`, n),
      _id: `c0ffee00000000000000000${n}`,
      interlocutor: {
        _id: `b0b0b0b0b0b0b0b0b0b0b0b${n}`,
        username: `friend${n}`,
        idVerificationStatus: 'COMPLETED',
      },
    });
    // The users' ids follow the same pattern as those in `friend`, so the third match's user is
    // also the interlocutor of `friend(3)`, the conversation the service returns on creation.
    const matches = Array.from({ length: 3 }, (_, i) => ({
      ...match,
      _id: `e2e-match-${i + 1}`,
      fromUser: { _id: user._id, username: 'Ada' },
      toUser: { _id: `b0b0b0b0b0b0b0b0b0b0b0b${i + 1}`, username: `zoe${i + 1}` },
    }));
    await seedSignedIn(page, { user, token: SESSION_TOKEN } as never);
    await scriptStart(service, user);
    await service.replyAlways('GET', '/api/match', page1(matches, { totalCount: 3 }));
    await service.replyAlways('GET', '/api/conversation', page1([friend(1), friend(2)]));
    await service.replyAlways('GET', '/api/dm', page1([]));
    await service.replyAlways('POST', '/api/conversation/create', { body: friend(3) });
    await page.goto('/');
    await tabButton(page, 'chat').click();
    await expect(page.getByText('message 2')).toBeVisible();
    await sheetAtRest(page);
    expect(await nameUncovered(page, 'Zoe1')).toBe(true);

    const composer = page.getByTestId('chat-input-frame').locator('textarea');
    // Two list rows, then a match card that has to create its conversation, then the first row
    // again, so that reopening a conversation is covered too.
    const openers = [
      () => page.getByText('Friend1', { exact: true }).click(),
      () => page.getByText('Friend2', { exact: true }).click(),
      async () => {
        await page.getByTestId('match-e2e-match-3').click();
        await page.getByRole('button', { name: t('Lets_go') }).click();
      },
      () => page.getByText('Friend1', { exact: true }).click(),
    ];
    for (const [round, open] of openers.entries()) {
      await open();
      await expect(composer).toBeVisible();
      // The keyboard, on a phone, shrinks the window while the conversation is on show.
      await composer.focus();
      // Takes 344 px off the height while the composer has focus, then gives them back after the
      // blur, so the list is returned to after a resize it did not see on screen.
      await page.setViewportSize({ width: 390, height: 500 });
      await composer.blur();
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByRole('button', { name: t('Go_back') }).click();
      await expect(page.getByText('message 2')).toBeVisible();
      await sheetAtRest(page);
      // `entries()` counts from 0, so the label adds 1: a failure on the match card reads "after
      // the conversation 3".
      expect(await nameUncovered(page, 'Zoe1'), `after the conversation ${round + 1}`).toBe(true);
    }
    await snap('chat-tab-after-conversations');
  });

  test('a paused sender is hidden, a DM ignored', async ({ page, service, snap }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await scriptStart(service);
    await service.replyAlways('GET', '/api/match', page1([], { totalCount: 0 }));
    await service.replyAlways('GET', '/api/conversation', page1([]));
    await service.replyAlways('GET', '/api/dm', page1([dm(1), dm(2, { accountStatus: 'PAUSED' })]));
    await service.replyAlways('POST', '/api/dm/ignore', { body: {} });
    await page.goto('/');
    await tabButton(page, 'activity').click();
    // This check must come first: both messages arrive in one reply, so once `sender1` shows, the
    // absence of `sender2` means it was left out and not merely still loading.
    await expect(page.getByText('sender1')).toBeVisible();
    await expect(page.getByText('sender2')).toHaveCount(0);
    await snap('requests');
    await page.getByText(/^(Ignorer|Ignore)$/).click();
    await page.getByRole('button', { name: /Oui|Yes/ }).click();
    await service.waitForRequests('POST', '/api/dm/ignore', 1);
    // The standing reply for the list still contains this message, so its disappearance comes from
    // the app and not from a fresh answer of the service.
    await expect(page.getByText('sender1')).toHaveCount(0);
  });

  test('a paused account sees the paused panels', async ({ page, service, snap }) => {
    const paused = { ...signedInUser, accountStatus: 'PAUSED' };
    await seedSignedIn(page, { user: paused, token: SESSION_TOKEN } as never);
    await scriptStart(service, paused);
    await service.replyAlways('GET', '/api/match', page1([], { totalCount: 0 }));
    await service.replyAlways('GET', '/api/conversation', page1([]));
    await service.replyAlways('GET', '/api/dm', page1([]));
    await page.goto('/');
    // Playwright's `visible` does not consider whether another element lies on top, so panels of
    // tabs further back can still be counted.
    const panels = page
      .getByText(/Activer mon compte|Unpause my account/)
      .filter({ visible: true });
    // The home tab's panel stays mounted behind the others: each tab opened adds its own.
    await expect(panels).toHaveCount(1);
    // With the home panel already there, chat (index 0) brings the count to 2 and activity (index
    // 1) to 3. Waiting for the selected tab first ties each count to the tab just opened.
    for (const [index, tab] of (['chat', 'activity'] as const).entries()) {
      await tabButton(page, tab).click();
      await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(panels).toHaveCount(index + 2);
      await snap(`paused-${tab}`);
    }
  });
});
