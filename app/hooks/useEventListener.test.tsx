/*
 * Checks the hooks that tie a component to the shared event channel: they register on mount, call
 * the newest handler and unregister on unmount. Events are emitted straight on the real channel,
 * so its listener count shows whether a registration leaks or doubles. The sync listener adds a
 * filter on one flag of the payload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EVENTS } from '@/constants';
import type { SyncDataFlags } from '@/types';
import { eventChannel } from '@/utils';

import { useEventListener, useSyncDataListener } from './useEventListener';

describe('useEventListener', () => {
  it('listens while mounted, with the latest handler, and stops at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (more: boolean) => void }) =>
        useEventListener(EVENTS.canLoadMoreMsgs, handler),
      { initialProps: { handler: first } },
    );

    act(() => eventChannel.emit(EVENTS.canLoadMoreMsgs, true));
    rerender({ handler: second });
    act(() => eventChannel.emit(EVENTS.canLoadMoreMsgs, false));

    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[false]]);
    // A new handler does not add a second registration.
    expect(eventChannel.listenerCount(EVENTS.canLoadMoreMsgs)).toBe(1);

    // Counts are exact because nothing else listens on this event here; the emit after the unmount
    // must reach no one.
    unmount();
    eventChannel.emit(EVENTS.canLoadMoreMsgs, true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(eventChannel.listenerCount(EVENTS.canLoadMoreMsgs)).toBe(0);
  });

  it('does not listen while disabled', () => {
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        useEventListener(EVENTS.closeMatchModal, handler, enabled),
      { initialProps: { enabled: false } },
    );
    // Emitted while disabled and not kept for later: enabling afterwards delivers only the next
    // event, hence one call.
    eventChannel.emit(EVENTS.closeMatchModal);
    rerender({ enabled: true });
    eventChannel.emit(EVENTS.closeMatchModal);

    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('useSyncDataListener', () => {
  it('reloads each area once per event that names it, whatever else the event names', () => {
    const reloadConversations = jest.fn();
    const reloadMatches = jest.fn();
    const { unmount } = renderHook(() => {
      useSyncDataListener('conversations', reloadConversations);
      useSyncDataListener('matches', reloadMatches);
    });

    // Conversations are true in the first and third events, giving two reloads. Matches are true
    // only in the first, since an explicit `false` in the second does not count.
    const events: SyncDataFlags[] = [
      { conversations: true, matches: true },
      { matches: false, likes: true },
      { conversations: true },
    ];
    events.forEach((flags) => eventChannel.emit(EVENTS.syncData, flags));

    expect(reloadConversations).toHaveBeenCalledTimes(2);
    expect(reloadMatches).toHaveBeenCalledTimes(1);
    // The channel is shared by the tests, so the listeners are removed before the next one emits.
    unmount();
  });

  it('ignores a malformed payload from the service', () => {
    const reload = jest.fn();
    const { unmount } = renderHook(() => useSyncDataListener('profile', reload));
    eventChannel.emit(EVENTS.syncData, null as unknown as SyncDataFlags);
    // `'yes'` is truthy but not `true`, so a loose check on the flag would reload here.
    eventChannel.emit(EVENTS.syncData, { profile: 'yes' } as unknown as SyncDataFlags);
    expect(reload).not.toHaveBeenCalled();
    unmount();
  });
});
