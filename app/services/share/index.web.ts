import { copyText } from '@/services/clipboard';

import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

/** The browser names no target; a resolved share still went somewhere the user chose. */
export const BROWSER_SHARE_TARGET = 'browser';

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** Whether the browser offers a share sheet that takes this text. */
function sheetFor(text: string): Navigator | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return undefined;
  try {
    if (typeof nav.canShare === 'function' && !nav.canShare({ text })) return undefined;
  } catch {
    return undefined;
  }
  return nav;
}

async function copyInstead(text: string): Promise<ShareOutcome> {
  return (await copyText(text)) ? { status: 'copied' } : { status: 'failed' };
}

/**
 * The browser's share sheet where it has one; otherwise, or when the sheet refuses (a desktop
 * browser without a share target, a page that lost the user's gesture), the text is copied.
 */
export async function share(message: string): Promise<ShareOutcome> {
  const text = String(message ?? '');
  const nav = sheetFor(text);
  if (!nav) return copyInstead(text);
  try {
    await nav.share({ text });
    return { status: 'shared', target: BROWSER_SHARE_TARGET };
  } catch (error) {
    return isAbort(error) ? { status: 'dismissed' } : copyInstead(text);
  }
}

export function copy(text: string): Promise<boolean> {
  return copyText(text);
}

export const shareService: ShareService = { share, copy };
