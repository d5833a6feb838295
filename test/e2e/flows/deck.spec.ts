/*
 * Plays the suggestion deck against a stubbed service: liking, passing, running out of cards,
 * opening a card's detail, asking for a DM and receiving a match. Each test chooses the decks the
 * service deals, often one reply for the first load and a standing one for the refills. Results
 * are then checked on three sides: the events sent over the channel, the HTTP requests received
 * and the cards left on screen. Buttons are looked up through the last match, because cards lying
 * under the top one carry the same labels.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';

const SUGGESTIONS = '/api/user/profile/suggestion';

/**
 * Builds a profile from the signed-in user, with the overrides placed after the spread so that
 * they win. The number runs through the id, the name and the picture paths: suggestion(2) is
 * e2e-suggestion-2 with the username profile2, which the cards show as Profile2.
 */
function suggestion(n: number) {
  return {
    ...signedInUser,
    _id: `e2e-suggestion-${n}`,
    email: `s${n}@example.com`,
    username: `profile${n}`,
    gender: 'MALE',
    pictures: [
      { position: 'center', path: `e2e-suggestion-${n}/center.jpg` },
      { position: 'right1', path: `e2e-suggestion-${n}/right1.jpg` },
    ],
    nationalityData: { iso3: 'FRA', name: 'France', nameFR: 'France', nameEN: 'France' },
  };
}

/** The texts of the detail's sheet that show (inside every frame that clips them) under its action bar. */
async function textsUnderTheActions(page: Page): Promise<string[]> {
  // Measured in a single call inside the page, so the bar and the texts are compared in the same
  // layout.
  return page.getByTestId('detail-actions').evaluate((bar) => {
    const actions = bar.getBoundingClientRect();
    const covered: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (bar.contains(el)) continue;
      // Only elements holding text directly count. Otherwise each ancestor of a covered text would
      // be reported along with it.
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // Elements that aren't rendered or are fully transparent cover nothing the user could read.
      if (!ownText || !el.checkVisibility({ opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      let { top, bottom } = box;
      for (let node = el.parentElement; node; node = node.parentElement) {
        // An ancestor whose overflow is visible doesn't clip its content, so it leaves the range
        // unchanged.
        if (getComputedStyle(node).overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        // Narrows the text to what its frames let through. Take a bar from 600 to 660 and a text
        // from 580 to 640: in a frame ending at 600 the overlap is 0 and the text passes, in one
        // ending at 620 it is 20 and the text is reported. A text wholly outside its frame ends up
        // with its bottom above its top, which gives a negative overlap.
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      // More than a pixel of the shown part lies under the bar.
      if (Math.min(bottom, actions.bottom) - Math.max(top, actions.top) > 1) {
        covered.push((el.textContent ?? '').trim());
      }
    }
    return covered;
  });
}
const deckOf = (...numbers: number[]) => ({ body: numbers.map(suggestion) });

/** The top card's button: the top card is drawn last. */
const topButton = (page: Page, name: RegExp) => page.getByLabel(name).last();
/**
 * Anchored at both ends so that longer labels containing the same word don't match.
 */
const LIKE = /^(J’aime|Like)$/;
const NOPE = /^(Passer|Pass)$/;
// A DM button with free DMs left says their count after its name.
const DM = /^(Envoyez un DM|Send a DM)( ?: .+)?$/;

test.describe('the suggestion deck', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', meReply);
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe)/,
      emptyListReply,
    );
    await service.replyAlways('POST', '/api/swipe/like/add', { body: {} });
    await service.replyAlways('POST', '/api/swipe/nope/add', { body: {} });
  });

  test('likes by button, falls back to HTTP, and refills at two with both ids', async ({
    page,
    service,
    snap,
  }) => {
    // The first load gets three cards. After one like two remain, which triggers the refill
    // answered by the next reply.
    await service.reply('GET', SUGGESTIONS, deckOf(1, 2, 3));
    await service.replyAlways('GET', SUGGESTIONS, deckOf(4, 5));
    await page.goto('/');
    // The like is expected over the channel first, so the channel must be open before the button
    // is pressed.
    await service.waitForConnections(1);
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    await snap('deck');

    await topButton(page, LIKE).click();
    const [like] = await service.waitForClientEvents('LIKE_SWIPE', 1);
    expect(like.payload).toMatchObject({ to: 'e2e-suggestion-1', type: 'LIKE' });
    // The service's answer is no acknowledgement: the like goes by HTTP as well.
    const [sent] = await service.waitForRequests('POST', '/api/swipe/like/add', 1);
    expect(sent.body).toEqual([expect.objectContaining({ to: 'e2e-suggestion-1' })]);

    // The count includes the first load, so the refill is the second request, at index 1.
    const refills = await service.waitForRequests('GET', SUGGESTIONS, 2);
    // Naming the cards still held lets the service avoid dealing them again. The liked profile is
    // no longer among them.
    expect(refills[1].query['remainingUsers[]']).toEqual(['e2e-suggestion-2', 'e2e-suggestion-3']);
    await expect(page.getByText(/Profile2/).last()).toBeVisible();
    await snap('after-like');
  });

  test('a pass reaches the service before the refill asks for more', async ({
    page,
    service,
    snap,
  }) => {
    await service.reply('GET', SUGGESTIONS, deckOf(1, 2, 3));
    await service.replyAlways('GET', SUGGESTIONS, emptyListReply);
    await page.goto('/');
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    await topButton(page, NOPE).click();
    const [nope] = await service.waitForRequests('POST', '/api/swipe/nope/add', 1);
    expect(nope.body).toEqual([expect.objectContaining({ to: 'e2e-suggestion-1', type: 'NOPE' })]);
    const [, refill] = await service.waitForRequests('GET', SUGGESTIONS, 2);
    // Equal times are accepted because two requests can arrive within the same clock reading.
    expect(refill.receivedAt).toBeGreaterThanOrEqual(nope.receivedAt);
    await snap('after-pass');
  });

  test('an emptied deck offers the filters and the passed profiles', async ({
    page,
    service,
    snap,
  }) => {
    // Every fetch answers with this same profile, so reaching the empty state also shows that a
    // passed card isn't dealt again.
    await service.replyAlways('GET', SUGGESTIONS, deckOf(1));
    await page.goto('/');
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    await topButton(page, NOPE).click();
    await expect(page.getByText(/Plus de profils|No more profiles/)).toBeVisible();
    await snap('empty');
  });

  test('the detail of a card plays its like on the deck', async ({ page, service, snap }) => {
    await service.reply('GET', SUGGESTIONS, deckOf(1, 2, 3, 4));
    await service.replyAlways('GET', SUGGESTIONS, emptyListReply);
    await page.goto('/');
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    // A tap on the photos, not on the page controls at their sides.
    await page.getByTestId('swipe-card-e2e-suggestion-1').click({ position: { x: 180, y: 250 } });
    await expect(page.getByText(/Plus d'infos sur|More about/)).toBeVisible();
    await expect(page.getByTestId('detail-actions')).toBeVisible();
    await snap('detail');
    // The sheet rests above the action bar: no row of it is hidden behind the buttons.
    await expect.poll(() => textsUnderTheActions(page)).toEqual([]);
    // The mouse wheel over the sheet raises it, as a drag does.
    const title = page.getByText(/Plus d'infos sur|More about/);
    const before = (await title.boundingBox())?.y ?? 0;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the sheet.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 300);
    // Measures how far the title has risen: from 500 to 390 gives 110, enough to pass. If the
    // title has no box, the fallback makes the difference 0, so the poll goes on instead of
    // passing.
    await expect
      .poll(async () => before - ((await title.boundingBox())?.y ?? before))
      .toBeGreaterThan(100);
    // The detail is drawn over the deck, so the last matching button is the detail's own.
    await topButton(page, LIKE).click();
    const [like] = await service.waitForClientEvents('LIKE_SWIPE', 1);
    expect(like.payload).toMatchObject({ to: 'e2e-suggestion-1', type: 'LIKE' });
    await expect(page.getByTestId('swipe-card-e2e-suggestion-1')).toHaveCount(0);
    await snap('back-on-deck');
  });

  test('a DM without coins shows the popup', async ({ page, service, snap }) => {
    await service.replyAlways('GET', SUGGESTIONS, deckOf(1, 2, 3));
    await service.replyAlways('GET', '/api/user/can-send-dm', {
      body: { canDM: false, reason: 'CREDIT' },
    });
    await page.goto('/');
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    await topButton(page, DM).click();
    // The first DM explains itself before the check.
    await page.getByText(/C'est compris\s!|Got it!/).click();
    await expect(page.getByText(/Désolé|Sorry/)).toBeVisible();
    await snap('no-coins');
  });

  test('a match announced over the deck opens the modal', async ({ page, service, snap }) => {
    await service.replyAlways('GET', SUGGESTIONS, deckOf(1, 2, 3));
    await page.goto('/');
    await expect(page.getByText(/Profile1/).last()).toBeVisible();
    await service.waitForConnections(1);
    await service.emit('new_match', {
      photo: 'e2e-suggestion-1/center.jpg',
      username: 'chloe',
      userId: 'e2e-suggestion-1',
      matchId: 'e2e-match-1',
    });
    // The event carries the name in lower case, and the exact match requires it capitalised on
    // screen.
    await expect(page.getByText('Chloe', { exact: true })).toBeVisible();
    await snap('match-over-deck');
    // The waves and hearts behind the announcement run to both edges of the screen.
    const backdrop = await page.getByTestId('match-backdrop').boundingBox();
    const phone = page.viewportSize();
    // The left edge may lie off screen and the right edge beyond the viewport: at x -10 with a
    // width of 410, the right edge is 400, which covers a screen 390 wide. Without a box, x is
    // undefined and this first check fails.
    expect(backdrop?.x).toBeLessThanOrEqual(0);
    expect((backdrop?.x ?? 0) + (backdrop?.width ?? 0)).toBeGreaterThanOrEqual(phone?.width ?? 0);
  });
});
