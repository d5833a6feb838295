import { test } from '../fixtures';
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

      test(`opens the sign-in navigator in ${language}`, async ({ page, snap }) => {
        await page.goto('/');
        await expectFirstSignInScreen(page, language);
        await snap(`first-sign-in-screen-${locale}`);
      });
    });
  }
});
