import { EVENTS } from '@/constants';
import type { SyncDataFlags } from '@/types';
import { eventChannel } from '@/utils';

/** The data areas reloaded at the start of a session and after a long pause. */
export const DEFAULT_SYNC_DATA_FLAGS: Readonly<SyncDataFlags> = Object.freeze({
  requestReceived: true,
  conversations: true,
  matches: true,
  likes: true,
  notifications: true,
  likesCount: true,
  profile: true,
});

/**
 * Asks each data area to reload: one "syncData" event per area, in the record's order, so
 * every listener reloads only its own area.
 */
export function syncAppData(flags: SyncDataFlags = DEFAULT_SYNC_DATA_FLAGS): void {
  for (const [area, wanted] of Object.entries(flags)) {
    if (wanted !== true) continue;
    eventChannel.emit(EVENTS.syncData, { [area]: true } as SyncDataFlags);
  }
}
