import type { Page } from '@playwright/test';

import { expect, test, type AllowedConsoleError } from '../fixtures';
import {
  DEVICE_ID,
  invalidTokenReply,
  okReply,
  SESSION_TOKEN,
  SIGNED_IN_START,
  signedInUser,
} from '../scenarios';
import { seedSignedIn } from '../seed';
import { expectFirstSignInScreen } from '../screens';
import { textsFor } from '../texts';
import type { FakeReply } from '../service/protocol';

const REFUSED_TOKEN_LOGGED: AllowedConsoleError = {
  text: /status of 401/,
  url: /\/api\/user\/(me|logout)$/,
  reason: 'the flow has the service refuse the token',
};

/** How long a notice stays (3500 ms), less or more what the slide in and out may take. */
const NOTICE_SHOWN_MS = { atLeast: 3_000, atMost: 4_500 };
/** The toast host draws a notice for a frame or two before it measures and slides it in. */
const FIRST_FRAME_GAP_MS = 250;

interface Showing {
  from: number;
  to: number | null;
}

/**
 * Before the page loads, records every stretch of time during which `text` is in the viewport,
 * so a notice replaced by another, or raised again later, is told from one that stays.
 */
async function recordShowings(page: Page, text: string): Promise<() => Promise<Showing[]>> {
  await page.addInitScript(
    ([wanted, gapMs]) => {
      const host = window as unknown as { __showings?: Showing[] };
      const showings: Showing[] = (host.__showings = []);
      const inViewport = () =>
        Array.from(document.querySelectorAll('div')).some((element) => {
          if (element.textContent !== wanted || element.children.length > 0) return false;
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
      setInterval(() => {
        const now = Date.now();
        const last = showings.at(-1);
        if (inViewport()) {
          if (last && (last.to === null || now - last.to < gapMs)) last.to = null;
          else showings.push({ from: now, to: null });
        } else if (last && last.to === null) {
          last.to = now;
        }
      }, 50);
    },
    [text, FIRST_FRAME_GAP_MS] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __showings: Showing[] }).__showings);
}

const LOGOUT_ANSWERS: { label: string; reply: FakeReply }[] = [
  { label: 'accepted', reply: okReply },
  // The token is gone: the service refuses the logout with the same code.
  { label: 'refused with 1003 too', reply: invalidTokenReply },
];

test.describe('a signed-in start whose token the service refuses', () => {
  test.use({ allowedConsoleErrors: [REFUSED_TOKEN_LOGGED] });

  for (const { label, reply } of LOGOUT_ANSWERS) {
    test(`says once that the session expired, logout ${label}`, async ({
      page,
      service,
      snap,
      language,
    }) => {
      const sessionExpired = textsFor(language)('1003');
      await seedSignedIn(page, { user: signedInUser, token: SESSION_TOKEN, deviceId: DEVICE_ID });
      for (const route of SIGNED_IN_START) {
        await service.replyAlways(route.method, route.match, route.reply);
      }
      await service.reply('GET', '/api/user/me', invalidTokenReply);
      await service.replyAlways('POST', '/api/user/logout', reply);
      const showings = await recordShowings(page, sessionExpired);
      await page.goto('/');

      const notice = page.getByText(sessionExpired);
      await expect(notice).toBeInViewport({ timeout: 10_000 });
      // The logout swaps the signed-in shell for the sign-in navigator under the notice.
      await expectFirstSignInScreen(page, language);
      await snap('session-expired');
      await expect(notice).not.toBeInViewport({ timeout: 10_000 });
      await page.waitForTimeout(1_000);

      const seen = await showings();
      expect(seen).toHaveLength(1);
      const shownMs = seen[0].to! - seen[0].from;
      expect(shownMs).toBeGreaterThanOrEqual(NOTICE_SHOWN_MS.atLeast);
      expect(shownMs).toBeLessThanOrEqual(NOTICE_SHOWN_MS.atMost);
      expect(await service.requests('POST', '/api/user/logout')).toHaveLength(1);
    });
  }
});
