/*
 * Takes a signed-in user from a match announced over the deck into a new conversation, then
 * exercises that screen. The setup before each test seeds the session, registers the service's
 * replies, loads the app and follows the announcement, so each test starts inside the
 * conversation. The tests then send block events, close the chat, measure the composer as text is
 * added, and follow a link from a sent message. The ids declared at the top tie the stubbed
 * conversation to the events emitted and the request bodies checked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';
import { textsFor } from '../texts';

const match = {
  photo: 'e2e-suggestion-1/center.jpg',
  username: 'chloe',
  userId: 'e2e-suggestion-1',
  matchId: 'e2e-match-1',
};
/**
 * The block event and the close request are both compared with this id, which the page learns from
 * the reply to the conversation's creation, not from the match event.
 */
const CONV = 'c0ffee0000000000000000a1';
const INTERLOCUTOR = 'b0b0b0b0b0b0b0b0b0b0b0b1';
// A sender id the chat's store takes: messages are written under it.
const user = { ...signedInUser, _id: 'a11ce0000000000000000001' };
const conversation = {
  _id: CONV,
  status: 'ACTIVE',
  interlocutor: { _id: INTERLOCUTOR, username: 'Chloe', idVerificationStatus: 'COMPLETED' },
  match: { createdAt: new Date().toISOString() },
};

/** The composer's frame, its text box and its two buttons, as drawn. */
function composerBox(page: Page, labels: { picture: string; send: string }) {
  // The function runs inside the page and can't see this file's variables, so the labels are
  // passed as an argument. All the measures are taken in one call and so describe the same layout.
  return page.evaluate(({ picture, send }) => {
    const frame = document.querySelector('[data-testid="chat-input-frame"]') as HTMLElement;
    const box = frame.querySelector('textarea') as HTMLTextAreaElement;
    // A missing button gives NaN, and no comparison with NaN holds, so the bottom-edge checks fail
    // instead of passing by accident.
    const bottom = (el: Element | null) => el?.getBoundingClientRect().bottom ?? NaN;
    // scrollHeight exceeds clientHeight only when the text overflows the box. That difference
    // tells a box that has grown to fit from one that scrolls.
    return {
      frameHeight: frame.getBoundingClientRect().height,
      frameMaxHeight: parseFloat(getComputedStyle(frame).maxHeight),
      frameBottom: bottom(frame),
      boxHeight: box.clientHeight,
      boxScrollHeight: box.scrollHeight,
      pictureBottom: bottom(document.querySelector(`[aria-label="${picture}"]`)),
      sendBottom: bottom(document.querySelector(`[aria-label="${send}"]`)),
    };
  }, labels);
}

test.describe('a conversation', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', { body: user });
    await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
    // Matched by prefix, for GET only: creating or closing a conversation is a POST and needs a
    // reply of its own.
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
    await service.replyAlways('POST', '/api/conversation/create', { body: conversation });
    // The replies are registered before this load because the app starts asking for them as soon
    // as it opens.
    await page.goto('/');
    await service.waitForConnections(1);
    // The match announcement lives on the deck: it hears the event once the deck is drawn.
    await expect(page.getByText('Profile 1, 31')).toBeVisible();
    await service.emit('new_match', match);
    await page.getByText(/Envoyer un message|Send a message/).click();
  });

  test('opens on the introduction and leaves on a block for it only', async ({
    page,
    service,
    snap,
  }) => {
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toBeVisible();
    // The conversation's screen loads on first use: its composer tells it is drawn.
    await expect(page.getByTestId('chat-input-frame')).toBeVisible();
    await snap('introduction');

    // Another conversation's block, or a malformed one, changes nothing.
    await service.emit('block', 'ffffffffffffffffffffffff');
    // Right conversation, wrong shape: the page acts on a bare id, not on an object holding one.
    await service.emit('block', { conversationId: CONV });
    // Leaves time for a wrong reaction to show. Checked at once, the introduction would still be
    // there whatever the page did next.
    await page.waitForTimeout(500);
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toBeVisible();

    await service.emit('block', CONV);
    await expect(page.getByText(/bloqué|blocked by your contact/)).toBeVisible();
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toHaveCount(0);
    await snap('blocked');
  });

  test('ends the conversation from its tools', async ({ page, service, snap }) => {
    await service.replyAlways('POST', '/api/conversation/close', { body: { ok: true } });
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toBeVisible();
    await page.getByLabel(/Plus d'outils|More tools/).click();
    await page
      .getByRole('button', { name: /(Terminer cette conversation|End this conversation)/i })
      .click();
    await snap('end-alert');
    await page.getByRole('button', { name: /^(Oui|Yes)$/ }).click();
    const [close] = await service.waitForRequests('POST', '/api/conversation/close', 1);
    // The interlocutor comes from the created conversation, while closedBy is the signed-in user's
    // own id. Swapping the two would blame the wrong side.
    expect(close.body).toEqual({
      conversationId: CONV,
      correspondantId: INTERLOCUTOR,
      closedBy: user._id,
    });
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toHaveCount(0);
  });

  test('grows its composer with the text, then scrolls it, the buttons on its bottom edge', async ({
    page,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    const labels = { picture: t('Chat_add_picture'), send: t('Chat_send_message') };
    const box = page.getByTestId('chat-input-frame').locator('textarea');
    await expect(box).toBeVisible();
    // Lines are joined without a trailing break, so lines(3) fills exactly three rows.
    const lines = (count: number) =>
      Array.from({ length: count }, (_, i) => `Ligne ${i + 1} de mon message`).join('\n');
    // One pixel of tolerance absorbs fractional layout positions.
    const buttonsOnBottomEdge = (shape: Awaited<ReturnType<typeof composerBox>>) => {
      expect(Math.abs(shape.pictureBottom - shape.frameBottom)).toBeLessThanOrEqual(1);
      expect(Math.abs(shape.sendBottom - shape.frameBottom)).toBeLessThanOrEqual(1);
    };

    await box.fill(lines(1));
    // The one-line shape is the baseline for the growth checks, and the box must come back to its
    // height at the end.
    const one = await composerBox(page, labels);
    buttonsOnBottomEdge(one);

    for (const count of [2, 3]) {
      await box.fill(lines(count));
      // Polled because the box may resize after the fill has returned. Each added line must bring
      // more than 10 pixels: with three lines the box must be over 20 pixels taller than with one.
      await expect
        .poll(async () => (await composerBox(page, labels)).boxHeight)
        .toBeGreaterThan(one.boxHeight + 10 * (count - 1));
      const grown = await composerBox(page, labels);
      // Every line shows: the box is as tall as its text.
      expect(grown.boxScrollHeight).toBeLessThanOrEqual(grown.boxHeight + 1);
      buttonsOnBottomEdge(grown);
    }
    await snap('composer-three-lines');

    // Twelve lines are meant to exceed the frame's maximum height, so growth stops there and
    // scrolling takes over.
    await box.fill(lines(12));
    await expect
      .poll(async () => (await composerBox(page, labels)).frameHeight)
      .toBeGreaterThan(one.frameMaxHeight - 1);
    const full = await composerBox(page, labels);
    expect(full.frameHeight).toBeLessThanOrEqual(full.frameMaxHeight + 0.5);
    // Beyond the limit the text scrolls inside the box.
    expect(full.boxScrollHeight).toBeGreaterThan(full.boxHeight + 1);
    buttonsOnBottomEdge(full);
    await snap('composer-full');

    // Shrinking is checked too: a box that only ever grew would keep its full height here.
    await box.fill(lines(1));
    await expect.poll(async () => (await composerBox(page, labels)).boxHeight).toBe(one.boxHeight);
  });

  test('opens a link from a message in a tab of its own, and no e-mail address as a page', async ({
    page,
    context,
    language,
  }) => {
    const t = textsFor(language);
    const outside: { url: string; referer?: string }[] = [];
    // Routed on the context rather than the page, so that requests from the newly opened tab are
    // caught as well. The reply is made up locally and no network is needed.
    await context.route('https://outside.test/**', (route) => {
      outside.push({ url: route.request().url(), referer: route.request().headers().referer });
      return route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' });
    });
    const evil: string[] = [];
    // Taken as a web address, the text before the @ would be mere user information and
    // evil.example the host. A request caught here means the message was turned into such a link.
    await context.route(/evil\.example/, (route) => {
      evil.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>evil</p>' });
    });

    await page
      .getByTestId('chat-input-frame')
      .locator('textarea')
      .fill('Voir https://outside.test/page ou paypal.com@evil.example');
    await page.getByLabel(t('Chat_send_message')).click();
    const link = page.getByRole('link', { name: 'https://outside.test/page' });
    await expect(link).toBeVisible();
    // The wait for the new tab starts before the click, since a tab opened in between would be
    // missed.
    const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await opened.waitForLoadState();
    // Checked from inside the new tab: it has no handle on the app's window and isn't told which
    // page it came from. The recorded request then confirms that no referer header was sent.
    expect(await opened.evaluate(() => [window.opener === null, document.referrer])).toEqual([
      true,
      '',
    ]);
    expect(outside).toEqual([{ url: 'https://outside.test/page', referer: undefined }]);
    await opened.close();

    // Read as an e-mail address, it stays text: nothing to tap, nothing opened.
    await expect(page.getByText(/paypal\.com@evil\.example/)).toBeVisible();
    await expect(page.getByRole('link', { name: /evil/ })).toHaveCount(0);
    expect(evil).toEqual([]);
  });
});
