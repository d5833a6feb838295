import { useEffect } from 'react';

import { EVENTS } from '@/constants';
import type { AppEventName, AppEventPayloads, SyncDataFlags } from '@/types';
import { eventChannel, type AppEventListener } from '@/utils';

import { useLatest } from './useLatest';

/**
 * Listens to one event for as long as the component is mounted. The handler may change between
 * renders: the latest one is called, without registering again.
 */
export function useEventListener<N extends AppEventName>(
  name: N,
  handler: AppEventListener<N>,
  enabled = true,
): void {
  const latest = useLatest(handler);

  useEffect(() => {
    if (!enabled) return undefined;
    return eventChannel.on(name, (payload: AppEventPayloads[N]) => latest.current(payload));
  }, [name, enabled, latest]);
}

/**
 * Reacts to "syncData" events that ask for one data area: the handler runs once per event in
 * which `area` is true, whatever other areas the event names.
 */
export function useSyncDataListener(
  area: keyof SyncDataFlags,
  reload: (flags: SyncDataFlags) => void,
  enabled = true,
): void {
  useEventListener(
    EVENTS.syncData,
    (flags) => {
      if (flags?.[area] === true) reload(flags);
    },
    enabled,
  );
}
