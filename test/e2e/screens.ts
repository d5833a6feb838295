/*
 * Texts the flows look for, and a watch for a screen that must never show, even for a moment.
 */
import type { Page } from '@playwright/test';

/** The sign-in navigator's first screen: the button of the welcome screen. */
export const WELCOME_BUTTON = { fr: 'Allons-y !', en: "Let's go!" };

/**
 * Before the page loads, watch every change of the page for `text`. The returned check tells
 * whether it was ever on screen since.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((wanted) => {
    const mark = () => {
      if (document.body?.innerText.includes(wanted)) {
        (window as unknown as { __textSeen?: boolean }).__textSeen = true;
      }
    };
    new MutationObserver(mark).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { __textSeen?: boolean }).__textSeen === true);
}
