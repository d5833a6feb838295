/*
 * Walks the e-mail sign-in in a browser against a scripted service, once for an address that has
 * an account and once for one that has none. Each flow scripts the service's answers first, takes
 * the shared path from the welcome screen to the code screen, then checks both what is on screen
 * and what the service was sent. The text lookup `t` is shared by the whole module and replaced
 * before each flow, so the path helper must run after that hook. Answers must be in place before
 * the page opens, since the app may ask for them as it loads.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AllowedConsoleError } from '../fixtures';
import { deckReply, emptyListReply, meReply, SESSION_TOKEN, signedInUser } from '../scenarios';
import { expectSignedInShell, WELCOME_BUTTON, welcomeButton, type Language } from '../screens';
import { readStorage, TOKEN_STORAGE_KEY } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

const OTP = '/api/user/send-email-otp-code';
const LOGIN = '/api/user/local/login';
const CODE = '4821';
// The texts of the run's language, set before each flow.
let t = textsFor('fr');

/** The service tells "no account" and refusals by error statuses, which Chromium logs. */
const REFUSALS_LOGGED: AllowedConsoleError[] = [
  {
    text: /Failed to load resource: the server responded with a status of 404/,
    reason: 'the service answers a "login" code for an unknown address with 404 and code 1005',
  },
];

/** A signed-out start asks for pending tasks and the store versions: none due. */
async function scriptSignedOutStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/task/pending', { body: null });
  await service.replyAlways('GET', '/api/info/app-versions', {
    body: { iosVersion: '0.0.0', androidVersion: '0.0.0', minimumVersion: '0.0.0' },
  });
}

/** The answers a signed-in start asks for. */
async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/user/me', meReply);
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  // One anchored pattern answers four groups of paths with an empty list, for example `/api/dm`
  // and anything below it.
  await service.replyAlways('GET', /^\/api\/(conversation|notification|dm|swipe)/, emptyListReply);
}

/** Welcome → options → e-mail → confirmation → code screen, for `email`. */
async function reachCodeScreen(
  page: Page,
  snap: (name: string) => Promise<void>,
  email: string,
  language: Language,
) {
  await page.goto('/');
  // By role, as for the button: the app's own welcome screen may lie hidden under this one.
  await expect(page.getByRole('link', { name: t('Term_of_service') })).toBeVisible();
  await snap('welcome');
  await welcomeButton(page, language).click();
  await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toBeVisible();
  await snap('sign-in-options');

  await page.getByText(t('Login_with_x', { name: t('Email') })).click();
  await page.getByTestId('email-input').fill(email);
  await snap('address-typed');
  await page.getByTestId('email-continue').click();
  await expect(page.getByText(t('Is_X_your_email', { email }))).toBeVisible();
  await snap('address-confirmation');
  // Without `exact`, a text lookup matches any text that contains the word, whatever its case, so
  // a short answer like this could hit a longer sentence.
  await page.getByText(t('Yes'), { exact: true }).click();

  // Waiting for the prompt here lets callers fill in the code as soon as this returns.
  await expect(page.getByText(t('Enter_4_digits_code'))).toBeVisible();
}

test.describe('e-mail sign-in', () => {
  test.beforeEach(async ({ service, language }) => {
    // An outer hook also runs before the tests of a nested describe, so both flows get the run's
    // language.
    t = textsFor(language);
    await scriptSignedOutStart(service);
  });

  test('signs an existing user in with the mailed code', async ({
    page,
    service,
    snap,
    language,
  }) => {
    await service.replyAlways('POST', OTP, { body: { success: true } });
    await service.reply('POST', LOGIN, { body: { token: SESSION_TOKEN, user: signedInUser } });
    await scriptSignedInStart(service);

    await reachCodeScreen(page, snap, signedInUser.email, language);
    await service.waitForRequests('POST', OTP);
    await page.getByTestId('otp-input').fill(CODE);
    await snap('code-typed');
    await page.getByTestId('code-continue').click();

    const [login] = await service.waitForRequests('POST', LOGIN);
    expect(login.body).toEqual({ email: signedInUser.email, code: CODE });
    // A count of zero asks for the code screen to be gone from the document, not just covered. The
    // registration flow can only ask for hidden, because there the screen stays mounted.
    await expect(page.getByText(t('Enter_4_digits_code'))).toHaveCount(0);
    await expect(page.getByText(WELCOME_BUTTON[language])).toHaveCount(0);
    await expectSignedInShell(page, language);
    await snap('signed-in');
    // Read after the signed-in shell has shown, so that the app has had the time to store its
    // token.
    const { session } = await readStorage(page);
    expect(session[TOKEN_STORAGE_KEY]).toBeTruthy();
    // Comparing the whole list also proves that a single code was requested: a repeated request
    // would add a second entry and fail.
    expect((await service.requests('POST', OTP)).map((request) => request.body)).toEqual([
      { email: signedInUser.email, type: 'login' },
    ]);
  });

  test.describe('for an address without an account', () => {
    // The allowance covers this describe alone; a 404 logged during the existing user's flow is
    // not excused by it.
    test.use({ allowedConsoleErrors: REFUSALS_LOGGED });

    test('asks for a registration code and opens the password step', async ({
      page,
      service,
      snap,
      language,
    }) => {
      const email = 'new.user@example.com';
      // The answers go out in order: the first request, of type `login`, gets the 404 with code
      // 1005, and the second, of type `register`, gets the success.
      await service.reply(
        'POST',
        OTP,
        { status: 404, body: { internalCode: 1005, internalMessage: 'No such user' } },
        { body: { success: true } },
      );

      await reachCodeScreen(page, snap, email, language);
      // Two requests are awaited, so the code is typed after the app has reacted to the 404 by
      // asking for a registration code.
      await service.waitForRequests('POST', OTP, 2);
      await page.getByTestId('otp-input').fill(CODE);
      await snap('code-typed');
      await page.getByTestId('code-continue').click();

      // The wizard's password step covers the code screen, which stays mounted below it.
      await expect(page.getByText(t('Enter_4_digits_code'))).toBeHidden();
      await expect(page.getByPlaceholder(t('Password'))).toBeVisible();
      await snap('password-step');
      expect((await service.requests('POST', OTP)).map((request) => request.body)).toEqual([
        { email, type: 'login' },
        { email, type: 'register' },
      ]);
      // A new address must not reach the login endpoint: its code leads to the password step
      // instead.
      expect(await service.requests('POST', LOGIN)).toEqual([]);
    });
  });
});
