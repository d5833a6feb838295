import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openProfileHub, pickLibraryPicture } from '../pickers';
import { tabButton, welcomeButton, type Language } from '../screens';
import { SERVICE_URL } from '../service/addresses';
import { DEMO_CODE, DEMO_EMAIL, DemoWorld } from '../service/demoWorld';
import { textsFor } from '../texts';

/** The top card's button: the top card is drawn last. */
const topButton = (page: Page, name: RegExp) => page.getByLabel(name).last();
const LIKE = /^(J’aime|Like)$/;
const NOPE = /^(Passer|Pass)$/;

/**
 * The demo as `npm run demo` serves it: the e-mail sign-in with the printed code, up to the
 * deck's first card.
 */
async function signIn(
  page: Page,
  snap: (name: string) => Promise<void>,
  language: Language,
): Promise<void> {
  const t = textsFor(language);
  await page.goto('/');
  await welcomeButton(page, language).click();
  await page.getByText(t('Login_with_x', { name: 'Email' })).click();
  await page.getByTestId('email-input').fill(DEMO_EMAIL);
  await page.getByTestId('email-continue').click();
  await page.getByText(t('Yes'), { exact: true }).click();
  await expect(page.getByText(t('Enter_4_digits_code'))).toBeVisible();
  await page.getByTestId('otp-input').fill(DEMO_CODE);
  await snap('code-typed');
  await page.getByTestId('code-continue').click();
  await expect(page.getByText(/Chloé/).last()).toBeVisible();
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

  test('adds a photo in the profile hub: the service stores it and serves it back', async ({
    page,
    service,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    await signIn(page, snap, language);
    await tabButton(page, 'profile').click();
    await openProfileHub(page, t);
    await pickLibraryPicture(page, language);
    const [upload] = await service.waitForRequests('POST', '/api/user/upload/photos');
    const [file] = (upload as unknown as { parts: { kind: string; size: number }[] }).parts;
    // The app takes the stored photo and reloads the user: four photos, no error.
    await expect(page.getByRole('button', { name: t('Add') })).toHaveCount(2);
    const reloads = (await service.requests('GET', '/api/user/me')).length;
    await service.waitForRequests('GET', '/api/user/me', reloads);
    await expect(page.getByText(t('Error'), { exact: true })).toHaveCount(0);
    // The service holds it and serves the very picture back under its key.
    const me = (await (await fetch(`${SERVICE_URL}/api/user/me`)).json()) as {
      pictures: { path: string }[];
    };
    expect(me.pictures).toHaveLength(4);
    const picture = await fetch(`${SERVICE_URL}/storage/${me.pictures[3].path}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect((await picture.arrayBuffer()).byteLength).toBe(file.size);
    await snap('photo-added');
  });

  test('"certified only" leaves only certified profiles in the deck, and never a match', async ({
    page,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    const people = new DemoWorld().publicUsers() as {
      _id: string;
      verifications: { id?: { status?: string } };
    }[];
    const certified = people
      .filter((p) => p.verifications.id?.status === 'COMPLETED')
      .map((p) => p._id);
    const matches = (await (await fetch(`${SERVICE_URL}/api/match`)).json()) as {
      data: { fromUser: { _id: string } }[];
    };
    const matched = matches.data.map((m) => m.fromUser._id);
    // A certified match is there to be left out.
    expect(matched.filter((id) => certified.includes(id))).not.toEqual([]);

    await signIn(page, snap, language);
    await page.getByRole('button', { name: /^(Filtres|Filters)$/ }).click();
    await page.getByRole('button', { name: /^(C'est compris !|Got it!?)$/ }).click();
    await page.getByRole('switch', { name: new RegExp(`^${t('Verified_profiles_only')}`) }).click();
    await page.getByText(t('Apply'), { exact: true }).click();

    // Pass every card until the deck runs out: each one certified, none a match.
    const seen: string[] = [];
    const cards = page.locator('[data-testid^="swipe-card-"]');
    const empty = page.getByText(/Plus de profils|No more profiles/);
    for (let turn = 0; turn <= people.length; turn += 1) {
      await expect(cards.last().or(empty).first()).toBeVisible();
      if (await empty.isVisible()) break;
      const id = String(await cards.last().getAttribute('data-testid')).slice('swipe-card-'.length);
      seen.push(id);
      if (seen.length === 1) await snap('certified-deck');
      await topButton(page, NOPE).click();
      if (seen.length === 1) await page.getByText(t('Got_it'), { exact: true }).click();
      await expect(page.getByTestId(`swipe-card-${id}`)).toHaveCount(0);
    }
    await expect(empty).toBeVisible();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((id) => !certified.includes(id))).toEqual([]);
    expect(seen.filter((id) => matched.includes(id))).toEqual([]);
  });
});
