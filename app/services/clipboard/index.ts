import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export async function copyText(text: string): Promise<void> {
  const copied = await setStringAsync(text);
  // iOS answers false when the pasteboard refused the text.
  if (copied === false) throw new Error('clipboard: the text was not copied');
}

export const clipboard: ClipboardService = { copyText };
