/*
 * Checks how the signed-in home tab announces a new match, which reaches the page as a pushed
 * `new_match` event and not as the answer to a request. The shared setup seeds the session and
 * scripts standing replies before the page is opened. A test then loads the app, waits for its
 * connection and for the deck, and emits a match only after both. From there the flows cover what
 * the announcement holds back, the conversation it leads to, and a second match that arrives while
 * the first is still shown.
 */
import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';
import { textsFor } from '../texts';

/**
 * The name is in lower case here, yet the tests look for exactly "Chloe", so the screen must
 * capitalise it. The ids come back in the body of the conversation request.
 */
const firstMatch = {
  photo: 'e2e-suggestion-1/center.jpg',
  username: 'chloe',
  userId: 'e2e-suggestion-1',
  matchId: 'e2e-match-1',
};
/**
 * All capitals must become exactly "Dana": together with "chloe" this covers raising the first
 * letter and lowering the rest.
 */
const secondMatch = {
  photo: 'e2e-suggestion-2/center.jpg',
  username: 'DANA',
  userId: 'e2e-suggestion-2',
  matchId: 'e2e-match-2',
};
const conversation = {
  _id: 'c0ffee0000000000000000a0',
  status: 'ACTIVE',
  interlocutor: { _id: 'b0b0b0b0b0b0b0b0b0b0b0b0', username: 'Chloe' },
};

test.describe('a new match', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', meReply);
    await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
    // The pattern is anchored only at its start, so deeper paths under these names get the empty
    // list too. It covers GET alone: the POST that creates a conversation needs its own reply.
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe)/,
      emptyListReply,
    );
    await service.replyAlways('GET', '/api/task/pending', emptyListReply);
    await service.replyAlways('GET', '/api/info/app-versions', {
      body: { iosVersion: '0.0.1', androidVersion: '0.0.1', minimumVersion: '0.0.1' },
    });
    await service.replyAlways('GET', '/api/info/app-settings', { body: { isStoreReview: false } });
  });

  test("a like that makes a match: the like's explainer waits for the announcement", async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    // Scripted before the page opens, so the acknowledgement is ready when the like is sent.
    await service.ack('LIKE_SWIPE', { acknowledged: true });
    await page.goto('/');
    await service.waitForConnections(1);
    await expect(page.getByText(/Profile 1/).last()).toBeVisible();

    await page
      .getByLabel(/^(J’aime|Like)$/)
      .last()
      .click();
    // The service answers the like with the match at once.
    await service.emit('new_match', firstMatch);
    await expect(page.getByText('Chloe', { exact: true })).toBeVisible();
    const explainer = page.getByText(t('You_like_x', { username: 'Profile 1' }));
    // A count of zero passes at once if the explainer is merely late. The pause gives it time to
    // appear wrongly before the check.
    await page.waitForTimeout(800);
    await expect(explainer).toHaveCount(0);
    await snap('match-over-the-deck');

    await page.getByText(t('Keep_swiping')).click();
    await expect(explainer).toBeVisible();
    await snap('like-explainer-after-the-match');
  });

  test('opens the announcement and its conversation', async ({ page, service, snap, language }) => {
    const t = textsFor(language);
    await service.replyAlways('POST', '/api/conversation/create', { body: conversation });
    await page.goto('/');
    await service.waitForConnections(1);
    // The announcement is heard by the home tab: it must be on screen first.
    await expect(page.getByText(/Profile 1/).last()).toBeVisible();

    await service.emit('new_match', firstMatch);
    await expect(page.getByText('Chloe', { exact: true })).toBeVisible();
    // The user's own picture on the left, the match's on the right, both loaded.
    for (const key of [signedInUser.pictures[0].path, firstMatch.photo]) {
      // The deck behind shows the same pictures: the announcement is drawn last.
      const picture = page.locator(`img[src$="${key}"]`).last();
      await expect(picture).toBeVisible();
      // An image element can be visible before its data is in: naturalWidth stays 0 until the
      // picture has loaded, and also when loading fails.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await snap('first-match');

    await page.getByText(/Envoyer un message|Send a message/).click();
    const [create] = await service.waitForRequests('POST', '/api/conversation/create', 1);
    // The comparison is exact, so an extra field fails it. The match's userId is the recipient,
    // here e2e-suggestion-1, and the matchId travels beside it.
    expect(create.body).toEqual({
      from: signedInUser._id,
      to: firstMatch.userId,
      matchId: firstMatch.matchId,
    });
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toBeVisible();
    // Chloe is not certified: the warning comes before the first message. The dialog takes its
    // role once it has faded in.
    const warning = page.getByRole('dialog', { name: t('Warning') });
    await expect(warning).toBeVisible();
    await expect(warning.getByText(/Chloe/)).toBeVisible();
    await snap('conversation-warning');
    await warning.getByText(t('Got_it')).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await snap('conversation');
  });

  test('takes a second match in place and closes on "Keep swiping"', async ({
    page,
    service,
    snap,
  }) => {
    await page.goto('/');
    await service.waitForConnections(1);
    // The announcement is heard by the home tab: it must be on screen first.
    await expect(page.getByText(/Profile 1/).last()).toBeVisible();
    await service.emit('new_match', firstMatch);
    await expect(page.getByText('Chloe', { exact: true })).toBeVisible();

    // Emitted while Chloe's announcement is still open. Dana must then show and Chloe's name be
    // gone, which tells a replacement from a second announcement stacked on top.
    await service.emit('new_match', secondMatch);
    await expect(page.getByText('Dana', { exact: true })).toBeVisible();
    await expect(page.getByText('Chloe', { exact: true })).toHaveCount(0);
    await expect(page.locator(`img[src$="${secondMatch.photo}"]`).last()).toBeVisible();
    await snap('second-match');

    await page.getByText(/Continuer à swiper|Keep swiping/).click();
    await expect(page.getByText('Dana', { exact: true })).toHaveCount(0);
    await snap('closed');
  });
});
