import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// Pages served over plain http (the browser tests) have no asynchronous clipboard.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('clipboard: the text was not copied');
  } finally {
    document.body.removeChild(area);
  }
}

export async function copyText(text: string): Promise<void> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (api?.writeText) {
    try {
      await api.writeText(text);
      return;
    } catch {
      // Refused (no focus, no permission): the selection copy may still work.
    }
  }
  copyWithSelection(text);
}

export const clipboard: ClipboardService = { copyText };
