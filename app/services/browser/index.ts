import type { BrowserService } from './types';

export type { BrowserService } from './types';

export async function openPage(url: string): Promise<void> {
  // The in-app browser loads with the first link opened, not with the first screen.
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url);
}

export const browser: BrowserService = { openPage };
