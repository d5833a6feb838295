/*
 * The screens the other flows pass by, each reached as a user would and drawn with data: the
 * likes grid, the archive, the send-DM and reply pages, the report form and the rewards page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { tabButton } from '../screens';
import { seedSignedIn } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

// The texts of the run's language, set before each flow.
let t = textsFor('fr');

/**
 * Wraps a list as a reply with `nextPage` null, which marks it as the last page. `extra` is spread
 * last, so its fields sit beside `data`: `page1([], { totalCount: 0 })` gives the body `{ data:
 * [], nextPage: null, totalCount: 0 }`.
 */
const page1 = (data: unknown[], extra: object = {}) => ({
  body: { data, nextPage: null, ...extra },
});
/**
 * One number drives the id, the username and the photo path, so a flow can look a person up by
 * name: `person(3)` is `person3`. `lastSeen` is taken at the call, so the person was seen just
 * now.
 */
const person = (n: number) => ({
  _id: `e2e-person-${n}`,
  username: `person${n}`,
  photo: { position: 'center', path: `e2e-person-${n}/center.jpg` },
  lastSeen: new Date().toISOString(),
  accountStatus: 'ACTIVE',
  hasMinimumPictures: true,
  gender: 'MALE',
});
/**
 * Each like is `n` hours old, since 3,600,000 ms is one hour: `like(1)` is the newest and
 * `like(3)` was made three hours ago.
 */
const like = (n: number) => ({
  _id: `e2e-like-${n}`,
  fromUser: person(n),
  createdAt: new Date(Date.now() - n * 3_600_000).toISOString(),
});
const archived = (n: number) => ({
  _id: `e2e-archived-${n}`,
  status: 'CLOSED',
  interlocutor: person(n),
  lastMessage: { text: `See you, ${n}`, createdAt: '2026-12-30T18:00:00.000Z' },
});
/**
 * The recipient is the same user that `beforeEach` seeds, so the message is addressed to the
 * session the flow runs in.
 */
const dm = (n: number) => ({
  _id: `e2e-dm-${n}`,
  message: `Hello from person${n}, how are you?`,
  createdAt: new Date().toISOString(),
  fromUser: person(n),
  toUser: { _id: signedInUser._id, username: signedInUser.username },
});

/**
 * Replies shared by the flows of this tour. They are set in `beforeEach`, and each flow then adds
 * the ones for its own screen before it loads the page, since the app asks for its data as it
 * starts.
 */
async function scriptStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', meReply);
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways('GET', '/api/task/pending', emptyListReply);
  await service.replyAlways('GET', '/api/info/app-versions', {
    body: { iosVersion: '0.0.1', androidVersion: '0.0.1', minimumVersion: '0.0.1' },
  });
  await service.replyAlways('GET', '/api/info/app-settings', { body: { isStoreReview: false } });
  await service.replyAlways('GET', '/api/notification', emptyListReply);
}

/** Closes a feature's one-time explainer when it shows. */
async function closeExplainer(page: Page): Promise<void> {
  // The click waits for the button, so calling this where no explainer opens makes the flow time
  // out. Call it only right after the step that opens one.
  await page.getByRole('button', { name: t('Got_it'), exact: true }).click();
}

test.describe('screen tour', () => {
  test.beforeEach(async ({ page, service, language }) => {
    t = textsFor(language);
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await scriptStart(service);
  });

  test('the likes grid shows a card per like, with its photo', async ({ page, service, snap }) => {
    // The wider pattern on the next line matches this path too, yet the flow expects cards: it
    // relies on this reply winning over the empty page.
    await service.replyAlways('GET', '/api/swipe/likes/received', page1([1, 2, 3].map(like)));
    await service.replyAlways('GET', /^\/api\/(conversation|dm|match|swipe)/, page1([]));
    await page.goto('/');
    await tabButton(page, 'activity').click();
    await page.getByRole('tab', { name: t('Likes') }).click();
    // The last of the three scripted likes.
    await expect(page.getByRole('button', { name: 'person3' })).toBeVisible();
    const photo = page.getByTestId('grid-card-photo-picture').first();
    await expect(photo).toBeVisible();
    // A photo can count as visible and still be squashed, hence the height check. `boundingBox()`
    // gives null for an element that is not drawn; the fallback of 0 turns that into a failed
    // comparison.
    expect((await photo.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    await snap('likes-grid');
  });

  test('the archive lists the ended conversations', async ({ page, service, snap }) => {
    await service.replyAlways('GET', '/api/match', page1([], { totalCount: 0 }));
    // Both lists get the ended conversations: the archive is the one looked at.
    await service.replyAlways('GET', '/api/conversation', page1([archived(1), archived(2)]));
    // Conversations and matches are left out of this pattern because both have replies of their
    // own above.
    await service.replyAlways('GET', /^\/api\/(dm|swipe)/, page1([]));
    await page.goto('/');
    await tabButton(page, 'chat').click();
    // A plain string matches whatever its case, so `Person2` finds the username `person2` however
    // the list capitalises it. The look-up is scoped to the list by test id because the archive
    // shows the same people.
    await expect(page.getByTestId('conversation-list').getByText('Person2')).toBeVisible();
    await snap('chat-tab');
    await page.getByRole('button', { name: t('Archived_conversations') }).click();
    await closeExplainer(page);
    await expect(page.getByTestId('archived-list').getByText('Person2')).toBeVisible();
    await snap('archived-conversations');
  });

  test('the send-DM page opens from the deck', async ({ page, service, snap }) => {
    await service.replyAlways('GET', /^\/api\/(conversation|dm|match|swipe)/, emptyListReply);
    // The pattern above covers only paths that go on with one of its four words right after
    // `/api/`, so this one under `/api/user` needs its own reply.
    await service.replyAlways('GET', '/api/user/can-send-dm', { body: { canDM: true } });
    await page.goto('/');
    // Waits for the deck before using its button. A click on a locator with several matches is an
    // error in Playwright, so `last()` picks one, here and on the next line.
    await expect(page.getByText('Profile 1, 31').last()).toBeVisible();
    await page.getByLabel(t('Send_a_dm')).last().click();
    await closeExplainer(page);
    await expect(page.getByText(t('Send_a_dm'), { exact: true }).first()).toBeVisible();
    await page.getByRole('textbox').first().fill('Bonjour, on prend un café ?');
    await snap('send-dm');
  });

  test('a received DM opens the reply page', async ({ page, service, snap }) => {
    await service.replyAlways('GET', '/api/dm', page1([dm(1)]));
    await service.replyAlways('GET', /^\/api\/(conversation|match|swipe)/, page1([]));
    await page.goto('/');
    await tabButton(page, 'activity').click();
    await expect(page.getByText('person1').first()).toBeVisible();
    await snap('requests');
    // Without `exact`, the text would also match inside longer ones.
    await page.getByText(t('Reply'), { exact: true }).click();
    await expect(page.getByText(t('Reply_to_dm'), { exact: true })).toBeVisible();
    await snap('reply');
  });

  test('the report form opens from a profile of the deck', async ({ page, service, snap }) => {
    await service.replyAlways('GET', /^\/api\/(conversation|dm|match|swipe)/, emptyListReply);
    await page.goto('/');
    await expect(page.getByText('Profile 1, 31').last()).toBeVisible();
    // A tap on the photos, not on the page controls at their sides.
    await page.getByTestId('swipe-card-e2e-suggestion-1').click({ position: { x: 180, y: 250 } });
    // `exact` also makes the match case-sensitive, so the text has to be upper-cased as the screen
    // writes it.
    const report = page.getByText(t('Report_this_profile').toUpperCase(), { exact: true });
    await report.scrollIntoViewIfNeeded();
    await report.click();
    await expect(page.getByText(t('Fake_profile'), { exact: true })).toBeVisible();
    await snap('report-reasons');
    await page.getByText(t('Fake_profile'), { exact: true }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
    await snap('report-form');
  });

  test('the rewards page and its pop-ups', async ({ page, service, snap }) => {
    await service.replyAlways('GET', /^\/api\/(conversation|dm|match|swipe)/, emptyListReply);
    await service.replyAlways('GET', '/api/transaction', page1([]));
    await service.replyAlways('POST', '/api/user/profile', { body: {} });
    await page.goto('/');
    await tabButton(page, 'profile').click();
    await page.getByText(t('My_wallet'), { exact: true }).click();
    await closeExplainer(page);
    await page.getByText(t('Get_more_coins'), { exact: true }).click();
    await expect(page.getByText(t('Rewards').toUpperCase(), { exact: true })).toBeVisible();
    // The balance shows with the page, whole inside the page's margin.
    const pill = await page
      .getByText(`${t('Balance')}:`)
      .locator('..')
      .boundingBox();
    // The box measured is that of the label's parent, the whole pill. A left edge under 16 px
    // fails, and so does a pill with no box, through the fallback of -1.
    expect(pill?.x ?? -1).toBeGreaterThanOrEqual(16);
    await snap('rewards');
    await page.getByText(t('Rate_us_on_the_store'), { exact: true }).click();
    await expect(page.getByText(t('Support_app', { appName: 'Zuvani-Dev' }))).toBeVisible();
    await snap('support-popup');

    // "Yes" opens the store's page in a tab of its own, then thanks the user.
    // Only that tab is closed: the accessibility audit opens pages of its own in this context.
    await closeExplainer(page);
    // Listening starts before the click and is awaited after it; the other way round, a tab that
    // opens fast would be missed.
    const storeTab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: t('Yes'), exact: true }).click();
    await (await storeTab).close();
    // The pattern has no end anchor, so a variation selector after the heart does not break the
    // match, and `\s+` accepts whichever space stands before it.
    await expect(page.getByText(new RegExp(`^${t('Thank_you')}\\s+\u2764`))).toBeVisible();
    await snap('thank-you-popup');
  });
});
