import { expect, test } from '../fixtures';
import { WELCOME_BUTTON } from '../screens';

// Until the root with its navigators lands, the app greets in place of the welcome screen.
test.describe('cold start signed out', () => {
  test('greets in French by default', async ({ page, snap }) => {
    await page.goto('/');
    await expect(page.getByText('Bienvenue sur Zuvani')).toBeVisible();
    await expect(page.getByText('Welcome to Zuvani')).toHaveCount(0);
    await snap('greeting-fr');
  });

  test.describe('with an English browser', () => {
    test.use({ locale: 'en-GB' });

    // The interim root shows the stored language only; adopting the device's is the root's job.
    test.fixme('greets in English', async ({ page, snap }) => {
      await page.goto('/');
      await expect(page.getByText('Welcome to Zuvani')).toBeVisible();
      await expect(page.getByText('Bienvenue sur Zuvani')).toHaveCount(0);
      await snap('greeting-en');
    });
  });

  // needs the signed-in shell
  test.fixme('opens the welcome screen of the sign-in navigator', async ({ page, snap }) => {
    await page.goto('/');
    await expect(page.getByText(WELCOME_BUTTON.fr)).toBeVisible();
    await snap('welcome-fr');
  });

  test.describe('on the welcome screen with an English browser', () => {
    test.use({ locale: 'en-US' });

    // needs the signed-in shell
    test.fixme('shows it in English', async ({ page, snap }) => {
      await page.goto('/');
      await expect(page.getByText(WELCOME_BUTTON.en)).toBeVisible();
      await expect(page.getByText(WELCOME_BUTTON.fr)).toHaveCount(0);
      await snap('welcome-en');
    });
  });
});
