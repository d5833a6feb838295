import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { WELCOME_BUTTON, welcomeButton, type Language } from '../screens';
import { textsFor } from '../texts';

/** Holds the app's code on its way until `release` is called; `asked` says it was requested. */
async function holdTheApp(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = { asked: false, release: () => release() };
  await page.route(/\/fullApp-[^/]*\.js$/, async (route) => {
    state.asked = true;
    await released;
    await route.continue();
  });
  return state;
}

/** Opens the welcome screen with the app's code held on its way, once the page has asked for it. */
async function openWithTheAppHeld(page: Page, language: Language) {
  const app = await holdTheApp(page);
  // Not until "load": a script asked for before that event holds it, and the app's is held here.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const button = welcomeButton(page, language);
  await expect(button).toBeVisible();
  await expect.poll(() => app.asked).toBe(true);
  return { app, button };
}

// The web draws the welcome screen from a small first bundle and fetches the rest of the app
// after it: a press made before that code has arrived must still lead where it leads.
test.describe('welcome screen before the app has arrived', () => {
  test('keeps the press on its main button and opens the sign-in options once the app is in', async ({
    page,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    const { app, button } = await openWithTheAppHeld(page, language);
    await button.click();
    await snap('pressed-before-the-app');
    // Nothing moves while the app is away, and the welcome screen stays whole.
    await expect(page.getByText(t('Term_of_service'))).toBeVisible();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toHaveCount(0);

    app.release();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toBeVisible();
    await snap('sign-in-options');
  });

  test('carries out a press begun before the app has drawn and let go after', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const { app, button } = await openWithTheAppHeld(page, language);
    const box = await button.boundingBox();
    if (!box) throw new Error('the welcome button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();

    // The app arrives and draws its own welcome screen underneath while the finger is down.
    app.release();
    await expect(page.getByText(WELCOME_BUTTON[language])).toHaveCount(2);
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toBeVisible();
  });
});
