import { expect, test } from '../fixtures';
import { expectFirstSignInScreen, type Language } from '../screens';

// With nothing stored, the root takes the browser's language when the app has it, else French.
const LOCALES: { locale: string; language: Language }[] = [
  { locale: 'fr-FR', language: 'fr' },
  { locale: 'en-US', language: 'en' },
  { locale: 'en-GB', language: 'en' },
  { locale: 'de-DE', language: 'fr' },
];

test.describe('cold start signed out', () => {
  for (const { locale, language } of LOCALES) {
    test.describe(`with a ${locale} browser`, () => {
      test.use({ locale });

      test(`opens the sign-in navigator in ${language}`, async ({ page, service, snap }) => {
        await page.goto('/');
        await expectFirstSignInScreen(page, language);
        await snap(`first-sign-in-screen-${locale}`);
        // Asked at the same start as the versions: a guest has no pending notice to ask for.
        await service.waitForRequests('GET', '/api/info/app-versions');
        await page.waitForTimeout(500);
        expect(await service.requests('GET', '/api/task/pending')).toHaveLength(0);
      });
    });
  }
});
