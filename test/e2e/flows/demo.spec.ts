import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { WELCOME_BUTTON, tabButton, type Language } from '../screens';
import { DEMO_CODE, DEMO_EMAIL } from '../service/demoWorld';
import { textsFor } from '../texts';

/** The top card's button: the top card is drawn last. */
const topButton = (page: Page, name: RegExp) => page.getByLabel(name).last();
const LIKE = /^(J’aime|Like)$/;
const NOPE = /^(Passer|Pass)$/;

/** The demo as `npm run demo` serves it: the e-mail sign-in with the printed code. */
async function signIn(
  page: Page,
  snap: (name: string) => Promise<void>,
  language: Language,
): Promise<void> {
  const t = textsFor(language);
  await page.goto('/');
  await page.getByText(WELCOME_BUTTON[language]).click();
  await page.getByText(t('Login_with_x', { name: 'Email' })).click();
  await page.getByTestId('email-input').fill(DEMO_EMAIL);
  await page.getByTestId('email-continue').click();
  await page.getByText(t('Yes'), { exact: true }).click();
  await expect(page.getByText(t('Enter_4_digits_code'))).toBeVisible();
  await page.getByTestId('otp-input').fill(DEMO_CODE);
  await snap('code-typed');
  await page.getByTestId('code-continue').click();
}

test.describe('the demo world', () => {
  test.beforeEach(async ({ service }) => service.demo());

  test('signs the demo account in and reaches the deck, a match, the chats and the wallet', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    await signIn(page, snap, language);

    // The deck: the first suggestion likes back, so a like makes a match.
    await expect(page.getByText(/Chloé/).last()).toBeVisible();
    await service.waitForConnections(1);
    await snap('deck');
    await topButton(page, LIKE).click();
    const [like] = await service.waitForClientEvents('LIKE_SWIPE', 1);
    expect(like.acked).toBe(true);
    // The match is announced first; the first like's explainer waits for it to close.
    await expect(page.getByText('Chloé', { exact: true })).toBeVisible();
    await snap('match');
    await page.getByText(t('Keep_swiping')).click();
    await page.getByText(t('Got_it'), { exact: true }).click();
    // The next one does not like back: a pass, then the deck goes on.
    await expect(page.getByText(/Inès/).last()).toBeVisible();
    await topButton(page, NOPE).click();
    await page.getByText(t('Got_it'), { exact: true }).click();
    await expect(page.getByText(/Léa/).last()).toBeVisible();

    // The chats: the seeded conversations, no message yet, the new match in the strip.
    await tabButton(page, 'chat').click();
    await expect(page.getByText('Maya', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(t('New')).first()).toBeVisible();
    await snap('chats');

    // The wallet: the account's coins and its movements.
    await tabButton(page, 'profile').click();
    await page.getByText(t('My_wallet'), { exact: true }).click();
    await page.getByText(t('Got_it'), { exact: true }).click();
    await expect(page.getByText('500', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId(/^transaction-/).first()).toBeVisible();
    await snap('wallet');
  });
});
