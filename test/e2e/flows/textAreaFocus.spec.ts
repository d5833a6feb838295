/*
 * Checks that two text areas, the report description and the reply to a received DM, hold the
 * keyboard as soon as they appear. Each flow starts from a seeded session, clicks its way to the
 * text area, polls for the focused element, then types on the page's keyboard instead of filling
 * the field. Keys sent that way go to whatever has the focus, so the closing value check fails if
 * the focus is elsewhere or is lost while typing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  APP_START,
  deckReply,
  emptyListReply,
  meReply,
  SESSION_TOKEN,
  signedInUser,
} from '../scenarios';
import { tabButton } from '../screens';
import { seedSignedIn } from '../seed';

const CONV = 'c0ffee0000000000000000a2';
const INTERLOCUTOR = 'b0b0b0b0b0b0b0b0b0b0b0b2';
const conversation = {
  _id: CONV,
  status: 'ACTIVE',
  interlocutor: { _id: INTERLOCUTOR, username: 'Chloe', idVerificationStatus: 'COMPLETED' },
  match: { createdAt: new Date().toISOString() },
};
const receivedDm = {
  _id: 'e2e-dm-1',
  message: 'hello from 1',
  createdAt: '2026-12-31T10:00:00.000Z',
  fromUser: {
    _id: 'e2e-sender-1',
    username: 'sender1',
    accountStatus: 'ACTIVE',
    hasMinimumPictures: true,
    gender: 'MALE',
  },
  toUser: { _id: signedInUser._id, username: 'Ada' },
};

/** The field that takes the keys typed now: the multi-line text area. */
const focusedField = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is normally the body, which gives `BODY:`; the
    // awaited text area gives `TEXTAREA:text-area-input`.
    const active = document.activeElement;
    return active ? `${active.tagName}:${active.getAttribute('data-testid') ?? ''}` : 'none';
  });

// Focused at once: no tap on the field before typing. Well under the fade's own duration.
const AT_ONCE = { timeout: 1500 };

test.describe('text areas take the keyboard on arrival', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    for (const { method, match, reply } of APP_START)
      await service.replyAlways(method, match, reply);
    await service.replyAlways('GET', '/api/user/me', meReply);
    await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
    await service.replyAlways('GET', '/api/notification', emptyListReply);
    await service.replyAlways('GET', /^\/api\/(conversation|match)/, {
      body: { data: [], nextPage: null, totalCount: 0 },
    });
    await service.replyAlways('GET', /^\/api\/swipe/, {
      body: { data: [], nextPage: null, totalCount: 0 },
    });
  });

  test('the report description, once a reason is chosen', async ({ page, service, snap }) => {
    // Each flow scripts its own DM list: empty here, one received DM in the reply flow.
    await service.replyAlways('GET', '/api/dm', { body: { data: [], nextPage: null } });
    await service.replyAlways('POST', '/api/conversation/create', { body: conversation });
    await page.goto('/');
    // The match below is pushed by the service, so the app must be connected first or the event
    // would have nobody to receive it.
    await service.waitForConnections(1);
    await expect(page.getByText('Profile 1, 31')).toBeVisible();
    await service.emit('new_match', {
      photo: 'e2e-suggestion-1/center.jpg',
      username: 'chloe',
      userId: 'e2e-suggestion-1',
      matchId: 'e2e-match-1',
    });
    // These labels are matched in French or English, as this flow does not read the run's
    // language.
    await page.getByText(/Envoyer un message|Send a message/).click();
    await page.getByLabel(/Plus d'outils|More tools/).click();
    await page.getByRole('button', { name: /Signaler ce profil|Report this profile/ }).click();
    await page.getByRole('button', { name: /^(Faux profil|Fake profile)$/ }).click();

    // Polling repeats the read until it matches or 1.5 seconds pass, since the focus may land a
    // moment after the click.
    await expect.poll(() => focusedField(page), AT_ONCE).toBe('TEXTAREA:text-area-input');
    await page.keyboard.type('Ses photos viennent de quelqu’un d’autre.');
    await expect(page.getByTestId('text-area-input')).toHaveValue(
      'Ses photos viennent de quelqu’un d’autre.',
    );
    await snap('report-description-typed');
  });

  test('the reply to a received DM', async ({ page, service, snap }) => {
    await service.replyAlways('GET', '/api/dm', { body: { data: [receivedDm], nextPage: null } });
    await page.goto('/');
    await tabButton(page, 'activity').click();
    // The anchors ask for the whole name, so a button whose name merely contains the word is not
    // taken.
    await page.getByRole('button', { name: /^(Répondre|Reply)$/ }).click();

    await expect.poll(() => focusedField(page), AT_ONCE).toBe('TEXTAREA:text-area-input');
    await page.keyboard.type('Bonjour !');
    await expect(page.getByTestId('text-area-input')).toHaveValue('Bonjour !');
    await snap('reply-typed');
  });
});
