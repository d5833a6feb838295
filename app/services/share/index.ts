/*
 * Opens the system share sheet and turns its answer, or its failure, into an outcome record, so
 * callers of share need no error handling; copying is handed to the clipboard service.
 */
import { Share } from 'react-native';

import { copyText } from '@/services/clipboard';

import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

export async function share(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: String(message ?? '') });
    if (result?.action === Share.sharedAction) {
      // A missing, non-text or blank activity type ends up as a null target.
      const target = typeof result.activityType === 'string' ? result.activityType.trim() : '';
      return { status: 'shared', target: target || null };
    }
    if (result?.action === Share.dismissedAction) return { status: 'dismissed' };
    return { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

export function copy(text: string): Promise<boolean> {
  return copyText(text);
}

export const shareService: ShareService = { share, copy };
