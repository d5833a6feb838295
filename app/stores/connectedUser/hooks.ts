/*
 * Gives components ready-made hooks that each read one part of the connected-user store; the
 * interests hook compares its array shallowly, so a new array with the same entries causes no
 * re-render.
 */
import { useShallow } from 'zustand/react/shallow';

import { createMemoHook } from '../core';
import { useConnectedUserStore } from './store';

export const useConnectedUserMemo = createMemoHook(useConnectedUserStore, 'connectedUser');
export const useConnectedUserFilters = createMemoHook(useConnectedUserStore, 'profileFilters');
export const useUserErrorMemo = createMemoHook(useConnectedUserStore, 'error');

/** The connected user's interests; nothing without a user. */
export function useUserInterestsMemo(): string[] | undefined {
  return useConnectedUserStore(
    useShallow((state) => state.connectedUser?.selectedInterests ?? undefined),
  );
}
