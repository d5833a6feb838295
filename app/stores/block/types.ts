/*
 * Composes the block store's state from the shared `CommonState` and one action.
 */
import type { CommonState, StoreState } from '../core';

export type BlockData = CommonState;

export interface BlockActions {
  blockUser: (userId: string) => Promise<true | undefined>;
}

export type BlockState = StoreState<BlockData, BlockActions>;
