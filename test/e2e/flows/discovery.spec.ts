/*
 * Exercises the two screens reached from the deck's header: the filter form and the list of passed
 * profiles. Both filter tests make the same changes through one helper and differ in the service's
 * answer, which either reloads the deck or resets the form. The rewind tests sign in a certified
 * user, feed the list with stubbed passes, and check what is removed, opened, liked and laid out.
 * Replies are registered before the page loads, and requests are counted before an action when a
 * later wait must see a new one.
 */
import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';
import { textsFor } from '../texts';

const PROFILE = '/api/user/profile';
const SUGGESTIONS = '/api/user/profile/suggestion';

// With the permission granted and a fixed position, asking for the location brings up no browser
// prompt and gives the same answer on each run.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 48.8566, longitude: 2.3522 },
});

/** A header button; its first press also shows the feature's explainer, which is closed. */
async function openFromHeader(page: import('@playwright/test').Page, name: RegExp) {
  await page.getByRole('button', { name }).click();
  const gotIt = page.getByRole('button', { name: /^(C'est compris !|Got it!?)$/ });
  // This click isn't conditional: it waits for the explainer and fails if none appears. The helper
  // therefore suits the first opening of a feature, not a second one in the same session.
  await gotIt.click();
}

test.describe('discovery filters', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', meReply);
    await service.replyAlways('GET', SUGGESTIONS, deckReply);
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

  // Loads the app and leaves the form changed but not yet applied: a higher minimum age, women
  // only, and the direct message restriction confirmed. Callers register the reply to the profile
  // update first, then press Apply themselves.
  async function changeFilters(page: import('@playwright/test').Page) {
    await page.goto('/');
    await openFromHeader(page, /^(Filtres|Filters)$/);
    // The starting range must be known, since the later checks rely on this text disappearing
    // after the drag and returning after a reset.
    await expect(page.getByText(/(Entre|Btw) 18-60/)).toBeVisible();

    // Drag the lower thumb to the right with the mouse.
    const track = await page.getByTestId('number-range-slider').boundingBox();
    const thumb = await page.getByRole('slider', { name: 'min' }).boundingBox();
    // boundingBox gives null for an element that isn't drawn. Stopping here names the cause, and
    // lets the arithmetic below use both boxes without further checks.
    if (!track || !thumb) throw new Error('The age slider is not drawn');
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(thumb.x + thumb.width / 2, y);
    await page.mouse.down();
    // The target is 30% along the track: with a left edge at 20 and a width of 300, the pointer
    // ends at 110. Ten intermediate moves make it a drag in progress rather than a single jump.
    await page.mouse.move(track.x + track.width * 0.3, y, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByText(/(Entre|Btw) 18-60/)).toHaveCount(0);

    await page.getByRole('radio', { name: /^(Femme|Woman)$/ }).click();
    await page.getByRole('switch', { name: /^(Messages Directs|Direct Messages)/ }).click();
    // Turning the switch on asks for confirmation; the restriction is expected in the update only
    // after this yes.
    await page.getByText(/^(Oui|Yes)$/).click();
  }

  test('apply sends them and the deck reloads', async ({ page, service, snap }) => {
    await service.replyAlways('POST', PROFILE, { body: {} });
    await changeFilters(page);
    await snap('changed');
    // Counted before Apply so that the wait below needs one more fetch than those already made.
    // With one load so far, it waits for the second.
    const before = (await service.requests('GET', SUGGESTIONS)).length;
    await page.getByText(/^(Appliquer|Apply)$/).click();

    const [update] = await service.waitForRequests('POST', PROFILE, 1);
    // Query values arrive as text, hence the string and not a boolean.
    expect(update.query.returnNewUser).toBe('false');
    const sent = (update.body as { profileFilters: Record<string, unknown> }).profileFilters;
    // The update may carry other filters as well, so only these are compared.
    expect(sent).toEqual(
      expect.objectContaining({ genderId: 'FEMALE', restrictDm: true, fullCntSearch: true }),
    );
    // The exact age depends on where the pointer lands in pixels, so the check asks only for a
    // minimum above the initial 18.
    expect((sent.ageRange as number[])[0]).toBeGreaterThan(18);

    const reloads = await service.waitForRequests('GET', SUGGESTIONS, before + 1);
    // Searched as text, so the check holds wherever the gender sits within the query.
    expect(JSON.stringify(reloads.at(-1)?.query)).toContain('FEMALE');
    await expect(page.getByTestId('number-range-slider')).toHaveCount(0);
    await snap('deck-reloaded');
  });

  test.describe('refused', () => {
    // The browser logs an error of its own for a 400 response, which would fail the flow. The
    // allowance covers this group alone, so the successful case still tolerates no such error.
    test.use({
      allowedConsoleErrors: [
        {
          text: /Failed to load resource: the server responded with a status of 400/,
          reason: 'the service refuses the paid restriction for want of coins with 400 and 9006',
        },
      ],
    });
    test('a refusal for want of coins resets the form', async ({ page, service, snap }) => {
      await service.replyAlways('POST', PROFILE, {
        status: 400,
        body: { internalCode: 9006, internalMessage: 'Not enough coins' },
      });
      await changeFilters(page);
      await page.getByText(/^(Appliquer|Apply)$/).click();
      await service.waitForRequests('POST', PROFILE, 1);
      await expect(page.getByText(/^(Aucune modification|No changes made)$/)).toBeVisible();
      // The dragged minimum is gone and the form is back at the range it opened with.
      await expect(page.getByText(/(Entre|Btw) 18-60/)).toBeVisible();
      await snap('reset');
    });
  });
});

// A free rewind left today: the detail offers its LIKE only then.
const certifiedUser = {
  ...signedInUser,
  verifications: { id: { status: 'COMPLETED' } },
  extra: { ...signedInUser.extra, remainingRewind: 1 },
};
/**
 * Serves both as an entry of the passed list and as the body returned when its detail is opened,
 * so the two screens show the same person.
 */
const passedProfile = {
  ...signedInUser,
  _id: 'e2e-suggestion-1',
  username: 'Profile 1',
  pictures: [{ position: 'center', path: 'e2e-suggestion-1/center.jpg' }],
};
/**
 * A pass has an id distinct from that of the profile it concerns. Dismissing sends the pass's id,
 * while opening the detail asks for the profile's.
 */
const nopeOf = (id: string, user: { _id: string; username: string }) => ({
  _id: id,
  toUser: { _id: user._id, username: user.username },
  createdAt: new Date().toISOString(),
});

test.describe('rewind list', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: certifiedUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', { body: certifiedUser });
    await service.replyAlways('GET', SUGGESTIONS, deckReply);
    await service.replyAlways('GET', '/api/task/pending', emptyListReply);
    await service.replyAlways('GET', '/api/info/app-versions', {
      body: { iosVersion: '0.0.1', androidVersion: '0.0.1', minimumVersion: '0.0.1' },
    });
    await service.replyAlways('GET', '/api/info/app-settings', { body: { isStoreReview: false } });
    // One pattern answers the passes, the likes and the dismissals, which are all posted under
    // this path.
    await service.replyAlways('POST', /^\/api\/swipe\//, { body: {} });
    // The same profile is returned whatever id is asked for, so the test has to check the query to
    // know that the right one was requested.
    await service.replyAlways('GET', '/api/user', { body: passedProfile });
  });

  test('lists a profile passed just before, dismisses one, opens one and likes it', async ({
    page,
    service,
    snap,
  }) => {
    const other = { _id: 'e2e-passed-2', username: 'Bea' };
    await service.reply('GET', '/api/swipe/nope/list', {
      body: { data: [nopeOf('nope-1', passedProfile), nopeOf('nope-2', other)] },
    });
    // This pattern also matches the passed list's path. The reply registered above must be the one
    // served for the two entries to show.
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe)/,
      emptyListReply,
    );
    await page.goto('/');
    await service.waitForConnections(1);
    await page
      .getByRole('button', { name: /^(Passer|Pass)$/ })
      .last()
      .click();
    await openFromHeader(page, /^(Historique|Rewind)$/);

    // The pass made a moment ago must reach the service even though the deck was left at once.
    // Otherwise the list could be fetched without it.
    const [flush] = await service.waitForRequests('POST', '/api/swipe/nope/add', 1);
    expect(JSON.stringify(flush.body)).toContain('e2e-suggestion-');
    await service.waitForRequests('GET', '/api/swipe/nope/list', 1);
    await expect(page.getByText('Profile 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Bea')).toBeVisible();
    // The first pass's explainer may still be open over the list.
    const gotIt = page.getByRole('button', { name: /^(C'est compris !|Got it!?)$/ });
    // isVisible answers at once without waiting, so an explainer that isn't there doesn't hold up
    // the test.
    if (await gotIt.isVisible()) await gotIt.click();
    await snap('listed');

    // nth counts from zero, so this is the second entry, Bea, whose pass is nope-2.
    await page
      .getByRole('button', { name: /^(Retirer|Remove)$/ })
      .nth(1)
      .click();
    await expect(page.getByText('Bea')).toHaveCount(0);
    const [dismiss] = await service.waitForRequests('POST', '/api/swipe/like/dismiss', 1);
    expect(dismiss.body).toEqual({ swipeId: 'nope-2' });

    await page.getByRole('button', { name: 'Profile 1' }).click();
    const [detail] = await service.waitForRequests('GET', '/api/user', 1);
    expect(detail.query.userId).toBe(passedProfile._id);
    await expect(
      page.getByRole('button', { name: /^(Envoyez un DM|Send a DM)( ?: .+)?$/ }),
    ).toBeVisible();
    await snap('opened');

    // The like goes over the channel; once acknowledged the list comes back without the profile.
    await service.ack('LIKE_SWIPE', { acknowledged: true });
    // Queued before the like, so that the reload it causes finds an empty list. The count on the
    // next line is also taken beforehand, to tell that reload from earlier fetches.
    await service.reply('GET', '/api/swipe/nope/list', { body: { data: [] } });
    const listsBefore = (await service.requests('GET', '/api/swipe/nope/list')).length;
    await page
      .getByRole('button', { name: /^(J’aime|Like)$/ })
      .last()
      .click();
    const [like] = await service.waitForClientEvents('LIKE_SWIPE', 1);
    expect(JSON.stringify(like)).toContain(passedProfile._id);
    await expect(page.getByText(/^(Like envoyé\s!|Like sent!)$/)).toBeVisible();
    await service.waitForRequests('GET', '/api/swipe/nope/list', listsBefore + 1);
    // An empty list offers a refresh button, which shows that the second reply was drawn and not
    // merely fetched.
    await expect(page.getByRole('button', { name: /^(Actualiser|Refresh)$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Profile 1' })).toHaveCount(0);
    await snap('liked');

    // The list reloaded in place: Back leaves it for the deck, with no detail or list under it.
    await page
      .getByRole('button', { name: /^(Retour|Go back)$/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('button', { name: /^(Filtres|Filters)$/ })).toBeVisible();
    await expect(page.getByText(/^(Signaler ce profil|Report this profile)$/i)).toHaveCount(0);
    await expect(page.getByText(/^(Vous cherchez|Looking for someone)/)).toHaveCount(0);
    await snap('back-on-deck');
  });

  test('lays three passed profiles in two even columns with the footer under them', async ({
    page,
    service,
    snap,
    language,
  }) => {
    // An odd number leaves the last card alone on the second row, the case where it could stretch
    // over both columns.
    const passed = [1, 2, 3].map((n) =>
      nopeOf(`nope-${n}`, { _id: `e2e-passed-${n}`, username: `Passed ${n}` }),
    );
    await service.replyAlways('GET', '/api/swipe/nope/list', { body: { data: passed } });
    await service.replyAlways(
      'GET',
      /^\/api\/(conversation|notification|dm|swipe)/,
      emptyListReply,
    );
    await page.goto('/');
    await openFromHeader(page, /^(Historique|Rewind)$/);
    await expect(page.getByRole('button', { name: 'Passed 3' })).toBeVisible();
    const footer = page.getByText(textsFor(language)('End_of_the_list'));
    await expect(footer).toBeVisible();
    // The layout check finds a last card wider than its column; here, the end of the list
    // follows the last row of cards, with no empty band before it.
    const lastCard = await page.getByRole('button', { name: 'Passed 3' }).boundingBox();
    const footerBox = await footer.boundingBox();
    // The gap runs from the card's bottom to the footer's top: a card at 400 with a height of 200
    // and a footer at 640 leave 40, under the limit of 60.
    expect((footerBox?.y ?? 0) - ((lastCard?.y ?? 0) + (lastCard?.height ?? 0))).toBeLessThan(60);
    await snap('three-passed');
  });
});
