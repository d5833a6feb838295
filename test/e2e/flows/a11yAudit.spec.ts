import { expect, test } from '../fixtures';

// Laid out as the app's page is, at the phone's width.
const HEAD =
  '<head><title>Zuvani</title><meta name="viewport" content="width=device-width, initial-scale=1"></head>';

// The audit itself: a screen with a serious fault fails its flow; a sound one passes.
test.describe('accessibility audit', () => {
  test('passes a screen whose picture and button are named', async ({ page, snap }) => {
    await page.goto('/__blank');
    await page.setContent(
      `<html lang="fr">${HEAD}<body><main>` +
        '<img src="/favicon.ico" alt="Ada"><button>Envoyer</button></main></body></html>',
    );
    await expect(page.getByRole('img', { name: 'Ada' })).toBeVisible();
    await snap('named');
  });

  test('fails a flow whose screen has a picture without a name', async ({ page, snap }) => {
    test.fail();
    await page.goto('/__blank');
    await page.setContent(
      `<html lang="fr">${HEAD}<body><main>` + '<img src="/favicon.ico"></main></body></html>',
    );
    await snap('unnamed-picture');
  });

  test('fails a flow whose screen has an unnamed button', async ({ page, snap }) => {
    test.fail();
    await page.goto('/__blank');
    await page.setContent(
      `<html lang="fr">${HEAD}<body><main>` +
        '<div role="button" tabindex="0"></div></main></body></html>',
    );
    await snap('unnamed-button');
  });
});
