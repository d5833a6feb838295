/*
 * Follows a signed-in session through its life: start, tabs, realtime pushes, a screen that fails
 * to load, a refused token and an outage. `beforeEach` seeds the session; each flow then scripts
 * the service and only after that loads the page, because the app sends its requests and opens its
 * channel at start. Results are read from three sides: the screen, the browser's storage and what
 * the service recorded. Where something must not happen, a flow waits a fixed time before it
 * looks.
 */
import type { Page } from '@playwright/test';

import { expect, NETWORK_FAILURES, test, type AllowedConsoleError } from '../fixtures';
import {
  conversationNotice,
  DEVICE_ID,
  invalidTokenReply,
  okReply,
  SESSION_TOKEN,
  SIGNED_IN_START,
  signedInUser,
} from '../scenarios';
import {
  NOTIFICATION_STORAGE_KEY,
  readStorage,
  seedSignedIn,
  SETTING_STORAGE_KEY,
  TOKEN_STORAGE_KEY,
  USER_STORAGE_KEY,
} from '../seed';
import {
  expectFirstSignInScreen,
  expectSignedInShell,
  FIRST_SIGN_IN_ROUTE,
  TAB_NAMES,
  tabButton,
  WELCOME_BUTTON,
  watchForText,
} from '../screens';
import type { ServiceControlApi } from '../service/control';
import { appText } from '../texts';

/** The browser logs the refused "/user/me" itself. */
const REFUSED_TOKEN_LOGGED: AllowedConsoleError = {
  text: /status of 401/,
  url: /\/api\/(user\/me|notification)$/,
  reason: 'the flow has the service refuse the token',
};

/** The browser tab goes to the background for `awayMs`, then comes back to the front. */
async function leaveAndComeBack(page: Page, awayMs: number): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // Shadows the browser's own property on this document. `configurable` is needed because the
      // function runs twice: without it, the second definition would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => value === 'hidden',
      });
      // Redefining the properties fires nothing, so the event the browser would send is dispatched
      // by hand, after both properties hold the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.waitForTimeout(awayMs);
  await setVisibility('visible');
}

/** The answers a signed-in start asks for, besides the ones a flow scripts itself. */
async function scriptSignedInStart(service: ServiceControlApi): Promise<void> {
  // A flow that wants another answer for one of these routes sets it after this call, as the
  // refused-token flow does for `/api/user/me`.
  for (const { method, match, reply } of SIGNED_IN_START) {
    await service.replyAlways(method, match, reply);
  }
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN, deviceId: DEVICE_ID });
  });

  test('opens the four tabs, connects once and beats every 10 s', async ({
    page,
    service,
    snap,
    language,
  }) => {
    await scriptSignedInStart(service);
    // The watchers are set up before the page loads, so a sign-in screen that flashes by during
    // the start is caught as well. Each returns a function that is read once the shell is up.
    const signInSeen = [
      await watchForText(page, WELCOME_BUTTON[language]),
      await watchForText(page, FIRST_SIGN_IN_ROUTE),
    ];
    await page.goto('/');
    await expectSignedInShell(page);
    for (const seen of signInSeen) expect(await seen()).toBe(false);
    await snap('shell');

    // Only this page's channel counts: another browser on the machine may reach the same port.
    const ours = async () =>
      (await service.connections()).filter((c) => c.query.deviceId === DEVICE_ID);
    await expect.poll(async () => (await ours()).length).toBe(1);
    const [connection] = await ours();
    expect(connection.query).toMatchObject({
      userId: signedInUser._id,
      appLanguage: language,
      token: SESSION_TOKEN,
    });

    // Counts only the beats of the connection found above, so those of another browser cannot
    // shorten the measured gap.
    const beatsOf = async () =>
      (await service.clientEvents('HEARTBEAT')).filter((e) => e.connectionId === connection.id);
    // With 10 s between beats, the second comes at about 20 s even if the first waits a full
    // interval; 25 s leaves room for a slow start.
    await expect
      .poll(async () => (await beatsOf()).length, { timeout: 25_000 })
      .toBeGreaterThanOrEqual(2);
    const beats = await beatsOf();
    // Measured by the service's own receipt times. A gap of 10,400 ms passes; a skipped beat, near
    // 20,000 ms, does not, nor do two timers beating in turn about 5,000 ms apart.
    const gap = beats[1].receivedAt - beats[0].receivedAt;
    expect(gap).toBeGreaterThan(8_000);
    expect(gap).toBeLessThan(13_000);
    // Looked at again after the beats, to catch a second connection opened in the meantime.
    expect(await ours()).toHaveLength(1);
  });

  test('moves between the four tabs', async ({ page, service, snap, language }) => {
    await scriptSignedInStart(service);
    await page.goto('/');
    await expectSignedInShell(page);
    await expect(tabButton(page, TAB_NAMES[0])).toHaveAttribute('aria-selected', 'true');
    // Round the bar and back to the first tab.
    for (const name of [...TAB_NAMES.slice(1), TAB_NAMES[0]]) {
      await tabButton(page, name).click();
      // Going through all the tabs proves that the clicked one is selected and that the former one
      // was released. The negative check also accepts a tab without the attribute.
      for (const other of TAB_NAMES) {
        const selected = tabButton(page, other);
        if (other === name) await expect(selected).toHaveAttribute('aria-selected', 'true');
        else await expect(selected).not.toHaveAttribute('aria-selected', 'true');
      }
      // A tab's first screen has nothing below it to go back to.
      await expect(
        page.getByRole('button', { name: appText(language, 'Go_back'), exact: true }),
      ).toHaveCount(0);
      await snap(name);
    }
  });

  test('stores a pushed conversation notice and counts it on the chat tab', async ({
    page,
    service,
    snap,
  }) => {
    await scriptSignedInStart(service);
    await page.goto('/');
    // The push travels over this channel, so it must be open before anything is emitted.
    await service.waitForConnections(1);
    await snap('before-notice');

    const chatTab = tabButton(page, 'chat');
    // Starting from no count shows that the 1 seen later comes from the push.
    await expect(chatTab.getByText('1', { exact: true })).toHaveCount(0);

    await service.emit('new_notification', conversationNotice);
    // The browser has no notification tray: the notice is stored and the chat tab counts it.
    await expect(chatTab.getByText('1', { exact: true })).toBeVisible();
    // Polled because the write to storage may come after the count is drawn; until the key exists,
    // the empty string keeps the check going.
    await expect
      .poll(async () => (await readStorage(page)).local[NOTIFICATION_STORAGE_KEY] ?? '')
      .toContain(conversationNotice._id);
    await snap('notice-counted');
  });

  test.describe("when a tab's code fails to load once", () => {
    // One entry (Playwright takes a two-item list for a value and its options): the browser logs
    // the failed fetch, React the failure its boundary caught.
    test.use({
      allowedConsoleErrors: [
        { text: /status of 500|ChatScreen/, reason: "the flow fails the chat tab's code once" },
      ],
    });

    test('shows the error panel, then opens the tab once it is tried again', async ({
      page,
      service,
      snap,
      language,
    }) => {
      await scriptSignedInStart(service);
      let failed = 0;
      // Set before the page loads. Only the first request for the tab's code is answered with a
      // 500; later ones go on to the real file.
      await page.route(/\/ChatScreen-[^/]*\.js$/, async (route) => {
        if (failed > 0) return route.continue();
        failed += 1;
        await route.fulfill({ status: 500, body: 'unavailable' });
      });
      await page.goto('/');
      await expectSignedInShell(page);

      await tabButton(page, 'chat').click();
      await expect(page.getByText(appText(language, '9000'))).toBeVisible();
      await snap('load-failed');
      await page.getByRole('button', { name: appText(language, 'Retry') }).click();

      await expectSignedInShell(page);
      // The tab is chosen again after the retry, since the flow checks only that the shell is
      // back, not which tab it opens on.
      await tabButton(page, 'chat').click();
      await expect(tabButton(page, 'chat')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(appText(language, '9000'))).toHaveCount(0);
      // The guard in the route keeps this from passing 1. It would stay 0 if the pattern matched
      // no file, so this confirms that the failure did take place.
      expect(failed).toBe(1);
      await expect(page.getByText(appText(language, 'Conversations')).first()).toBeVisible();
      await snap('chat-opened');
    });
  });

  test.describe('when the service refuses the token', () => {
    test.use({ allowedConsoleErrors: [REFUSED_TOKEN_LOGGED] });

    test('logs out once, keeping only the device settings', async ({
      page,
      service,
      snap,
      language,
    }) => {
      await scriptSignedInStart(service);
      // Two requests of the start are refused: the second must not start another logout.
      await service.reply('GET', '/api/user/me', invalidTokenReply);
      await service.reply('GET', '/api/notification', invalidTokenReply);
      await service.replyAlways('POST', '/api/user/logout', okReply);
      await page.goto('/');
      await expectFirstSignInScreen(page, language);
      await snap('signed-out');

      // The second refusal may come after the sign-in screen is shown. The flow waits for that
      // request, then gives a further second for an extra logout to appear before it counts them.
      await expect.poll(() => service.requests('GET', '/api/notification')).toHaveLength(1);
      await page.waitForTimeout(1_000);
      expect(await service.requests('POST', '/api/user/logout')).toHaveLength(1);

      const { local, session } = await readStorage(page);
      expect(session[TOKEN_STORAGE_KEY]).toBeUndefined();
      // The user's entry stays in storage after logout; only the user inside it becomes null.
      expect(JSON.parse(local[USER_STORAGE_KEY]).state.connectedUser).toBeNull();
      // Both stores are searched as whole text, so a leftover under any key is found.
      for (const saved of [JSON.stringify(local), JSON.stringify(session)]) {
        expect(saved).not.toContain(signedInUser._id);
        expect(saved).not.toContain(signedInUser.email);
        expect(saved).not.toContain(SESSION_TOKEN);
      }
      // What logout keeps: the device's own settings.
      expect(JSON.parse(local[SETTING_STORAGE_KEY]).state).toMatchObject({
        appLanguage: language,
        deviceId: DEVICE_ID,
      });
    });
  });

  test.describe('with the service down at start', () => {
    test.use({ allowedConsoleErrors: NETWORK_FAILURES });

    test('shows the error notice and recovers on the next refresh', async ({
      page,
      service,
      snap,
      language,
    }) => {
      // The replies are scripted before the outage and serve the refresh after it.
      await scriptSignedInStart(service);
      await service.down();
      await page.goto('/');
      const notice = page.getByText(appText(language, '9000')).first();
      await expect(notice).toBeInViewport({ timeout: 30_000 });
      await expectSignedInShell(page);
      await snap('service-down');
      // The notice slides away on its own.
      await expect(notice).not.toBeInViewport({ timeout: 15_000 });

      // Back after more than the 8 s the app lets pass before it reloads everything.
      await service.up();
      // 9,500 ms is 1,500 ms over the limit, enough for timer drift. A shorter absence would not
      // bring the reload that the next lines wait for.
      await leaveAndComeBack(page, 9_500);
      const [me] = await service.waitForRequests('GET', '/api/user/me', 1, 15_000);
      // The header shows that the session's token survived the outage.
      expect(me.headers.authorization).toBe(`Bearer ${SESSION_TOKEN}`);
      await service.waitForConnections(1, 20_000);
      await expectSignedInShell(page);
      await expect(notice).not.toBeInViewport();
      await snap('recovered');
    });
  });

  test('drops a new_match without its fields', async ({ page, service, snap }) => {
    await scriptSignedInStart(service);
    await page.goto('/');
    await service.waitForConnections(1);
    await expectSignedInShell(page);
    // The deck's code comes after the first frame: the page is read once the deck is drawn.
    await expect(page.getByTestId('suggestions-loader')).toHaveCount(0);
    // The whole text of the page is the reference, so any pop-up or message with text that the bad
    // events raised would show as a difference.
    const before = await page.locator('body').innerText();
    await snap('before-bad-match');

    await service.emit('new_match', {});
    // Two kinds of bad payload: an object with no fields, then a value that is not an object.
    await service.emit('new_match', 'not a record');
    // Nothing is expected to change, so there is nothing to wait for: a fixed pause gives a wrong
    // reaction time to show.
    await page.waitForTimeout(1_500);
    expect(await page.locator('body').innerText()).toBe(before);
    await snap('after-bad-match');

    // The channel and its handlers are still there: the next event is handled.
    const [connection] = await service.connections();
    // Still null means the bad events did not cost the app its connection.
    expect(connection.disconnectedAt).toBeNull();
    await service.emit('new_notification', conversationNotice);
    await expect(tabButton(page, 'chat').getByText('1', { exact: true })).toBeVisible();
  });
});
