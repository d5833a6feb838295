import { expect, test } from '../fixtures';

// The watch itself: a flow whose page logs an error or throws must fail.
test.describe('console watch', () => {
  test('lets the allow-listed missing favicon through', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Bienvenue sur Zuvani')).toBeVisible();
    await page.evaluate(() => fetch('/favicon.ico'));
  });

  test('fails a flow whose page logs an error', async ({ page }) => {
    test.fail();
    await page.goto('/__blank');
    await page.evaluate(() => console.error('something broke'));
  });

  test('fails a flow whose page throws', async ({ page }) => {
    test.fail();
    await page.goto('/__blank');
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0),
    );
    await page.waitForTimeout(300);
  });
});
