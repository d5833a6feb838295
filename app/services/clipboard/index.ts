import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export async function copyText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(String(text ?? ''))) !== false;
  } catch {
    return false;
  }
}

export const clipboard: ClipboardService = { copyText };
