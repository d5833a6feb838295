/*
 * Creates the persisted block store, which starts idle and without an error; its one action hands
 * the store's `set` to `blockUser`.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { blockUser } from './actions';
import type { BlockActions, BlockData } from './types';

export const useBlockStore = createPersistedStore<BlockData, BlockActions>({
  key: StoreKeysEnum.BLOCK,
  initialState: () => ({ error: null, isLoading: false }),
  actions: (set) => ({ blockUser: (userId) => blockUser(userId, set) }),
});
