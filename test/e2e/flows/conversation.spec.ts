import { expect, test } from '../fixtures';
import { deckReply, emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { seedSignedIn } from '../seed';

const match = {
  photo: 'e2e-suggestion-1/center.jpg',
  username: 'chloe',
  userId: 'e2e-suggestion-1',
  matchId: 'e2e-match-1',
};
const CONV = 'c0ffee0000000000000000a1';
const INTERLOCUTOR = 'b0b0b0b0b0b0b0b0b0b0b0b1';
const conversation = {
  _id: CONV,
  status: 'ACTIVE',
  interlocutor: { _id: INTERLOCUTOR, username: 'Chloe', idVerificationStatus: 'COMPLETED' },
  match: { createdAt: new Date().toISOString() },
};

test.describe('a conversation', () => {
  test.beforeEach(async ({ page, service }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN });
    await service.replyAlways('GET', '/api/user/me', meReply);
    await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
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
    await service.emit('block', { conversationId: CONV });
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
    expect(close.body).toEqual({
      conversationId: CONV,
      correspondantId: INTERLOCUTOR,
      closedBy: signedInUser._id,
    });
    await expect(page.getByText(/Vous avez un match avec|You have a match with/)).toHaveCount(0);
  });
});
