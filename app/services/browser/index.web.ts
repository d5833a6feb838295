import type { BrowserService } from './types';

export type { BrowserService } from './types';

/**
 * A new tab that gets neither a handle on the app's tab (`window.opener`, which a page could use
 * to swap the app for a look-alike) nor the app's address as its referrer.
 */
export async function openPage(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No browser window to open a page from');
  // With "noopener" the browser hands back no window, so there is nothing to check here.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser: BrowserService = { openPage };
