import { expect, test } from '../fixtures';
import { WELCOME_BUTTON } from '../screens';
import { textsFor } from '../texts';

// The web draws the welcome screen from a small first bundle and fetches the rest of the app
// after it: a press made before that code has arrived must still lead where it leads.
test.describe('welcome screen before the app has arrived', () => {
  test('keeps the press on its main button and opens the sign-in options once the app is in', async ({
    page,
    snap,
    language,
  }) => {
    const t = textsFor(language);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await page.route(/\/fullApp-[^/]*\.js$/, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });

    await page.goto('/');
    const button = page.getByText(WELCOME_BUTTON[language]);
    await expect(button).toBeVisible();
    await expect.poll(() => asked).toBe(true);
    await button.click();
    await snap('pressed-before-the-app');
    // Nothing moves while the app is away, and the welcome screen stays whole.
    await expect(page.getByText(t('Term_of_service'))).toBeVisible();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toHaveCount(0);

    release();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toBeVisible();
    await snap('sign-in-options');
  });
});
