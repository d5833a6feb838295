import type { ChatDayGroup, ChatMessageView } from '@/types';

/** One row of the inverted message list. */
export type ChatRow =
  | { kind: 'message'; key: string; message: ChatMessageView }
  | { kind: 'day'; key: string; label: string }
  | { kind: 'top'; key: string };

export const TOP_ROW_KEY = 'conversation-top';

/**
 * The rows newest first, as the inverted list draws them from the bottom: each message on its
 * own row, the day's label above its oldest message, and the top row last.
 */
export function toChatRows(groups: readonly ChatDayGroup[]): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let g = groups.length - 1; g >= 0; g -= 1) {
    const group = groups[g];
    for (let m = group.messages.length - 1; m >= 0; m -= 1) {
      const message = group.messages[m];
      rows.push({ kind: 'message', key: message._id, message });
    }
    rows.push({ kind: 'day', key: `day-${group.day}`, label: group.label });
  }
  rows.push({ kind: 'top', key: TOP_ROW_KEY });
  return rows;
}
