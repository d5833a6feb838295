/*
 * Nothing the user did is lost, or sent twice, when the app starts again while the service is
 * unreachable: the page is reloaded, or closed and opened again in the same browser (local
 * storage stays). Each flow counts what the user did (taken) against what the service took once
 * it was back (delivered), and prints the figures.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'fs';
import path from 'path';

import { ARTIFACTS, expect, NETWORK_FAILURES, test } from '../fixtures';
import { openProfileHub, pickLibraryPicture } from '../pickers';
import {
  conversationNotice,
  DEVICE_ID,
  emptyListReply,
  SESSION_TOKEN,
  signedInUser,
} from '../scenarios';
import { expectSignedInShell, tabButton } from '../screens';
import { seedSignedIn, SETTING_STORAGE_KEY } from '../seed';
import { textsFor } from '../texts';
import type { FakeReply } from '../service/protocol';
import type { ServiceControlApi } from '../service/control';

const SUGGESTIONS = '/api/user/profile/suggestion';
const NOPES = '/api/swipe/nope/add';
const LIKES = '/api/swipe/like/add';
const NOTICES = '/api/notification';
const TASKS = '/api/task/run';
const QUEUE_PATHS = [NOPES, LIKES, NOTICES, TASKS];

const OK: FakeReply = { body: {} };
const NO_BODY: FakeReply = { status: 500 };
/** The connection is cut after a while: with its repeats, a flush then lasts several seconds. */
const SLOW_DROP: FakeReply = { drop: true, delayMs: 1500 };

/** Certified, with two photos: no profile reminder stands over the screens mid-flow. */
const user = {
  ...signedInUser,
  coins: 1250,
  verifications: { id: { status: 'COMPLETED' }, bio: { status: 'COMPLETED' } },
  pictures: [
    { position: 'center', path: 'e2e-user-1/center.jpg' },
    { position: 'right1', path: 'e2e-user-1/right1.jpg' },
  ],
};

function suggestion(n: number) {
  return {
    ...signedInUser,
    _id: `e2e-suggestion-${n}`,
    email: `s${n}@example.com`,
    username: `profile${n}`,
    gender: 'MALE',
    pictures: [{ position: 'center', path: `e2e-suggestion-${n}/center.jpg` }],
  };
}
const deckOf = (...numbers: number[]): FakeReply => ({ body: numbers.map(suggestion) });

/** The app's tutorial popups, by the ids the settings store saves once each was shown. */
const TUTORIALS_SEEN = ['SEND_DM', 'FILTER', 'REWIND', 'SWIPE_LIKE', 'SWIPE_NOPE'];

type Restart = 'reload' | 'reopen';
const RESTARTS: Restart[] = ['reload', 'reopen'];

/** What identifies a queued record, as the service receives it. */
function keyOf(record: unknown): string {
  const r = (record ?? {}) as Record<string, unknown>;
  if (r.type === 'NOPE' || r.type === 'LIKE') return `${String(r.type)} ${String(r.to)}`;
  if (r.type === 'PHOTO_CHANGES') {
    const slots = (r.photoUpdates as { position?: string }[] | undefined) ?? [];
    return `PHOTO_CHANGES ${slots.map((slot) => slot.position).join(',')}`;
  }
  return `notice ${String(r._id)}`;
}

interface Tally {
  taken: number;
  delivered: number;
  lost: string[];
  doubled: string[];
}

/** The records the service took after `since` (when it answers every queue route with success). */
async function delivered(service: ServiceControlApi, since: number): Promise<string[]> {
  const requests = await service.requests('POST');
  return requests
    .filter((r) => QUEUE_PATHS.includes(r.path) && r.receivedAt >= since)
    .flatMap((r) => (Array.isArray(r.body) ? r.body : []).map(keyOf));
}

/** Waits until everything taken has arrived (or a while), then counts and prints. */
async function tally(
  service: ServiceControlApi,
  label: string,
  taken: string[],
  since: number,
): Promise<Tally> {
  const deadline = Date.now() + 15_000;
  let seen = await delivered(service, since);
  while (taken.some((key) => !seen.includes(key)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    seen = await delivered(service, since);
  }
  // Any repeat still on its way shows up too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  seen = await delivered(service, since);
  const result: Tally = {
    taken: taken.length,
    delivered: new Set(seen.filter((key) => taken.includes(key))).size,
    lost: taken.filter((key) => !seen.includes(key)),
    doubled: [...new Set(seen.filter((key, i) => seen.indexOf(key) !== i))],
  };
  console.log(
    `[restart] ${label}: taken ${result.taken}, delivered ${result.delivered}, ` +
      `lost ${result.lost.length}, doubled ${result.doubled.length}`,
  );
  return result;
}

function expectNothingLost(result: Tally) {
  expect(result).toEqual({
    taken: result.taken,
    delivered: result.taken,
    lost: [],
    doubled: [],
  });
}

/** Starts the app again: a reload, or a new page of the same browser once this one is closed. */
async function restart(page: Page, how: Restart): Promise<Page> {
  if (how === 'reload') {
    await page.reload();
    return page;
  }
  const next = await page.context().newPage();
  await page.close();
  await next.goto('/');
  return next;
}

async function shot(page: Page, flow: string, name: string): Promise<void> {
  const dir = path.join(ARTIFACTS, 'restart', flow);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** The saved text of a store, as the page's local storage holds it. */
async function saved(page: Page, key: string): Promise<Record<string, unknown[]>> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text ? (JSON.parse(text) as { state: Record<string, unknown[]> }).state : {};
}

async function waitForSaved(page: Page, key: string, field: string, count: number) {
  await expect
    .poll(async () => ((await saved(page, key))[field] ?? []).length, { timeout: 20_000 })
    .toBe(count);
}

/** The top card's button: the top card is drawn last. */
async function swipe(page: Page, n: number, action: 'NOPE' | 'LIKE'): Promise<string> {
  // A tab in the background gets no animation frames: the card would never fly out.
  await page.bringToFront();
  const card = page.getByTestId(`swipe-card-e2e-suggestion-${n}`);
  await expect(card).toBeVisible();
  await page
    .getByLabel(action === 'LIKE' ? /^(J’aime|Like)$/ : /^(Passer|Pass)$/)
    .last()
    .click();
  await expect(card).toHaveCount(0);
  return `${action} e2e-suggestion-${n}`;
}

/** Leaving the deck sends what waits on the device; coming back shows the deck again. */
async function leaveDeckAndComeBack(page: Page): Promise<void> {
  await page.bringToFront();
  await tabButton(page, 'chat').click();
  await tabButton(page, 'home').click();
}

async function started(page: Page): Promise<void> {
  await expectSignedInShell(page);
}

async function serviceBack(service: ServiceControlApi): Promise<number> {
  for (const route of QUEUE_PATHS) await service.replyAlways('POST', route, OK);
  return Date.now();
}

test.describe('a restart of the app', () => {
  // A list of two would read as Playwright's [value, options] pair: hand it over as such.
  test.use({
    allowedConsoleErrors: [
      [
        ...NETWORK_FAILURES,
        { text: /status of 500/, reason: 'the service fails the queue routes on purpose' },
      ],
      { scope: 'test' },
    ],
  });

  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user, token: SESSION_TOKEN });
    // The swipe tutorials were shown on an earlier day: no popup stands over the deck.
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [
        SETTING_STORAGE_KEY,
        JSON.stringify({
          state: { deviceId: DEVICE_ID, tutorialDone: TUTORIALS_SEEN },
          version: 0,
        }),
      ],
    );
    await service.replyAlways('GET', '/api/user/me', { body: user });
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe|match)/,
      emptyListReply,
    );
    // The realtime channel does not take likes: each goes by HTTP.
    await service.ack('LIKE_SWIPE', { acknowledged: false });
  });

  for (const how of RESTARTS) {
    test(`keeps passes, likes and a chat notice through an outage and two restarts (${how})`, async ({
      page: first,
      service,
    }) => {
      await service.replyAlways('POST', NOPES, SLOW_DROP);
      await service.replyAlways('POST', LIKES, NO_BODY);
      await service.replyAlways('POST', NOTICES, NO_BODY);
      await service.reply('GET', SUGGESTIONS, deckOf(1, 2, 3, 4, 5, 6));
      await service.replyAlways('GET', SUGGESTIONS, deckOf(7, 8, 9));
      let page = first;
      await page.goto('/');
      await service.waitForConnections(1);
      await service.emit('new_notification', conversationNotice);
      await waitForSaved(page, 'notification-storage', 'notificationsToSync', 1);

      const taken = [`notice ${conversationNotice._id}`];
      taken.push(await swipe(page, 1, 'NOPE'));
      taken.push(await swipe(page, 2, 'LIKE'));
      taken.push(await swipe(page, 3, 'NOPE'));
      taken.push(await swipe(page, 4, 'LIKE'));
      taken.push(await swipe(page, 5, 'NOPE'));
      await shot(page, how, '01-deck-after-five-swipes');

      // Each restart comes while a flush is still repeating its passes.
      for (let restarts = 1; restarts <= 2; restarts += 1) {
        const before = (await service.requests('POST', NOPES)).length;
        await leaveDeckAndComeBack(page);
        await service.waitForRequests('POST', NOPES, before + 1);
        page = await restart(page, how);
        await started(page);
      }
      await shot(page, how, '02-after-two-restarts');

      const since = await serviceBack(service);
      await leaveDeckAndComeBack(page);
      expectNothingLost(await tally(service, `outage, two ${how}s`, taken, since));
      await waitForSaved(page, 'swipe-storage', 'nopeSwipes', 0);
      await waitForSaved(page, 'swipe-storage', 'likeSwipes', 0);
    });

    test(`keeps two failed passes through a restart during the next flush (${how})`, async ({
      page: first,
      service,
    }) => {
      await service.replyAlways('POST', NOPES, { drop: true });
      await service.replyAlways('GET', SUGGESTIONS, deckOf(1, 2, 3, 4, 5));
      let page = first;
      await page.goto('/');
      const taken = [await swipe(page, 1, 'NOPE'), await swipe(page, 2, 'NOPE')];
      await leaveDeckAndComeBack(page);
      // The first attempt and its three repeats, all cut: the device still holds both.
      await service.waitForRequests('POST', NOPES, 4);
      await waitForSaved(page, 'swipe-storage', 'nopeSwipes', 2);

      await service.replyAlways('POST', NOPES, SLOW_DROP);
      await leaveDeckAndComeBack(page);
      await service.waitForRequests('POST', NOPES, 5);
      page = await restart(page, how);
      await started(page);
      expect((await saved(page, 'swipe-storage')).nopeSwipes).toHaveLength(2);

      const since = await serviceBack(service);
      await leaveDeckAndComeBack(page);
      expectNothingLost(await tally(service, `failed passes, one ${how}`, taken, since));
    });

    test(`keeps a photo change through two restarts while the task route fails (${how})`, async ({
      page: first,
      service,
      language,
    }) => {
      const t = textsFor(language);
      await service.replyAlways('GET', SUGGESTIONS, deckOf(1, 2, 3));
      await service.replyAlways('GET', '/api/task/pending', { body: {} });
      await service.reply('POST', '/api/user/upload/photos', {
        body: [{ position: 'right2', path: 'e2e-user-1/right2.jpg', status: 'PENDING' }],
      });
      await service.replyAlways('POST', TASKS, NO_BODY);
      let page = first;
      await page.goto('/');
      await tabButton(page, 'profile').click();
      await expect(page.getByText(/^Ada, \d+$/)).toBeVisible({ timeout: 20_000 });
      await openProfileHub(page, t);
      await pickLibraryPicture(page, language);
      await service.waitForRequests('POST', '/api/user/upload/photos');
      // The reload after the upload holds the way back until it is over.
      await service.waitForRequests('GET', '/api/user/me', 3);
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: t('Go_back') }).click();
      const [refused] = await service.waitForRequests('POST', TASKS, 1);
      await waitForSaved(page, 'task-storage', 'pendingTasks', 1);
      const taken = (refused.body as unknown[]).map(keyOf);
      expect(taken).toEqual([expect.stringMatching(/^PHOTO_CHANGES \w+$/)]);

      for (let restarts = 1; restarts <= 2; restarts += 1) {
        page = await restart(page, how);
        await started(page);
      }
      await shot(page, how, '03-photo-task-after-two-restarts');

      const since = await serviceBack(service);
      await leaveDeckAndComeBack(page);
      expectNothingLost(await tally(service, `photo task, two ${how}s`, taken, since));
      await waitForSaved(page, 'task-storage', 'pendingTasks', 0);
    });
  }

  test('two tabs of the app each deliver their own pass', async ({ page, service }) => {
    for (const route of QUEUE_PATHS) await service.replyAlways('POST', route, OK);
    await service.reply('GET', SUGGESTIONS, deckOf(1, 2, 3), deckOf(4, 5, 6));
    await service.replyAlways('GET', SUGGESTIONS, emptyListReply);
    const since = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('swipe-card-e2e-suggestion-1')).toBeVisible();
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(second.getByTestId('swipe-card-e2e-suggestion-4')).toBeVisible();
    const taken = [await swipe(page, 1, 'NOPE'), await swipe(second, 4, 'NOPE')];
    await leaveDeckAndComeBack(page);
    await leaveDeckAndComeBack(second);
    expectNothingLost(await tally(service, 'two tabs', taken, since));
    await second.close();
  });
});
