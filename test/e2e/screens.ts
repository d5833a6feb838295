/*
 * Texts the flows look for, and a watch for a screen that must never show, even for a moment.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type Language = 'fr' | 'en';

/** The sign-in navigator's first screen: the button of the welcome screen. */
export const WELCOME_BUTTON = { fr: 'Allons-y !', en: "Let's go!" };

/**
 * The welcome screen's button as a user reaches it. While the web start hands over to the app,
 * the app's own welcome screen lies under the first one, hidden from assistive technology: a
 * role query skips it, where a text query would find two buttons.
 */
export function welcomeButton(page: Page, language: Language): Locator {
  return page.getByRole('button', { name: WELCOME_BUTTON[language] });
}

/** What a route still waiting for its screen shows: its name and this line. */
export const NOT_BUILT_YET = {
  fr: "Cet écran n'est pas encore prêt",
  en: 'This screen is not built yet',
};
export const FIRST_SIGN_IN_ROUTE = 'WelcomeScreen';

/** The four tabs of the signed-in shell, in the bar's order. */
export const TAB_NAMES = ['home', 'chat', 'activity', 'profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** Each tab's title, which names its button, in both display languages. */
export const TAB_TITLES: Record<TabName, Record<Language, string>> = {
  home: { fr: 'Découverte', en: 'Discovery' },
  chat: { fr: 'Messages', en: 'Messages' },
  activity: { fr: 'Activité', en: 'Activity' },
  profile: { fr: 'Mon profil', en: 'My profile' },
};

/**
 * The sign-in navigator's first screen in `language`: the welcome screen's button, or while
 * that screen is still a stand-in, its route name and the stand-in's line.
 */
export function firstSignInScreen(page: Page, language: Language): Locator {
  return page
    .getByText(WELCOME_BUTTON[language])
    .or(page.getByText(FIRST_SIGN_IN_ROUTE, { exact: true }))
    .first();
}

/** Waits for the sign-in navigator's first screen and checks no text of the other language. */
export async function expectFirstSignInScreen(page: Page, language: Language): Promise<void> {
  const other: Language = language === 'fr' ? 'en' : 'fr';
  await expect(firstSignInScreen(page, language)).toBeVisible();
  const shown = page
    .getByText(WELCOME_BUTTON[language])
    .or(page.getByText(NOT_BUILT_YET[language]));
  await expect(shown.first()).toBeVisible();
  await expect(page.getByText(WELCOME_BUTTON[other])).toHaveCount(0);
  await expect(page.getByText(NOT_BUILT_YET[other])).toHaveCount(0);
}

/** A tab button of the signed-in shell's bar, by its title in `language` (else in either). */
export function tabButton(page: Page, tab: TabName, language?: Language): Locator {
  const titles = language ? [TAB_TITLES[tab][language]] : Object.values(TAB_TITLES[tab]);
  // A tab with a badge says its count after its title: "Messages : 1".
  return page.getByRole('tab', { name: new RegExp(`^(${titles.join('|')})( ?: .+)?$`) });
}

/** Waits for the signed-in shell: each of the four tabs on screen. */
export async function expectSignedInShell(page: Page, language?: Language): Promise<void> {
  for (const name of TAB_NAMES) {
    await expect(tabButton(page, name, language)).toBeVisible();
  }
}

/**
 * Before the page loads, watch every change of the page for `text`. The returned check tells
 * whether it was ever on screen since.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((wanted) => {
    const host = window as unknown as { __textsSeen?: Record<string, boolean> };
    const seen = (host.__textsSeen ??= {});
    const mark = () => {
      if (document.body?.innerText.includes(wanted)) seen[wanted] = true;
    };
    new MutationObserver(mark).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, text);
  return () =>
    page.evaluate(
      (wanted) =>
        (window as unknown as { __textsSeen?: Record<string, boolean> }).__textsSeen?.[wanted] ===
        true,
      text,
    );
}
