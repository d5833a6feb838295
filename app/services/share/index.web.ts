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

export async function share(message: string): Promise<ShareOutcome> {
  const text = String(message ?? '');
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    return (await copyText(text)) ? { status: 'copied' } : { status: 'failed' };
  }
  try {
    await nav.share({ text });
    return { status: 'shared', target: BROWSER_SHARE_TARGET };
  } catch (error) {
    return isAbort(error) ? { status: 'dismissed' } : { status: 'failed' };
  }
}

export function copy(text: string): Promise<boolean> {
  return copyText(text);
}

export const shareService: ShareService = { share, copy };
