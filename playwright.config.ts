import { defineConfig, devices } from '@playwright/test';

import { findChromium, NO_BROWSER_MESSAGE } from './test/e2e/browser';
import type { Language } from './test/e2e/screens';
import { WEB_URL } from './test/e2e/service/addresses';

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_BROWSER_MESSAGE);
  process.exit(1);
}

export default defineConfig<{ language: Language }>({
  testDir: './test/e2e/flows',
  outputDir: './test/e2e/artifacts/results',
  globalSetup: './test/e2e/globalSetup.ts',
  // One scripted service serves every flow, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One line a failure, then the totals: a passing run reads at a glance (expected failures pass).
  reporter: [['line']],
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath },
    trace: 'off',
    screenshot: 'off',
  },
  // Every flow runs in both of the app's languages: the device's locale picks the language.
  projects: [
    { name: 'fr-FR', use: { locale: 'fr-FR', language: 'fr' } },
    { name: 'en-US', use: { locale: 'en-US', language: 'en' } },
  ],
});
