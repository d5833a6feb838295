import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// Older browsers and pages outside a secure context have no async clipboard: a hidden text area
// selected and copied does the same.
function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export async function copyText(text: string): Promise<boolean> {
  const value = String(text ?? '');
  const asyncClipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (asyncClipboard && typeof asyncClipboard.writeText === 'function') {
    try {
      await asyncClipboard.writeText(value);
      return true;
    } catch {
      // Refused (no permission, page not focused): the older way may still work.
    }
  }
  return copyWithTextArea(value);
}

export const clipboard: ClipboardService = { copyText };
