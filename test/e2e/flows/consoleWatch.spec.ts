/*
 * Loads the real page for one flow that must stay quiet, then provokes a logged error and an
 * uncaught exception on a blank page. Those two flows are declared as expected failures, so each
 * passes only when something makes it fail.
 */
import { expect, test } from '../fixtures';
import { firstSignInScreen } from '../screens';

// The watch itself: a flow whose page logs an error or throws must fail.
test.describe('console watch', () => {
  test('passes a flow whose page logs no error, favicon included', async ({ page, language }) => {
    await page.goto('/');
    await expect(firstSignInScreen(page, language)).toBeVisible();
    const favicon = await page.evaluate(async () => (await fetch('/favicon.ico')).status);
    expect(favicon).toBe(200);
  });

  test('fails a flow whose page logs an error', async ({ page }) => {
    test.fail();
    await page.goto('/__blank');
    await page.evaluate(() => console.error('something broke'));
  });

  test('fails a flow whose page throws', async ({ page }) => {
    test.fail();
    await page.goto('/__blank');
    // Throwing straight inside evaluate would reject this call and fail the test by itself. From a
    // timer, the error belongs to the page alone.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0),
    );
    // Keeps the page open until the timer has fired.
    await page.waitForTimeout(300);
  });
});
