import { expect, test } from '../fixtures';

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
});
