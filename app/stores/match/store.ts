/*
 * Builds the persisted match store. Match pages go back to the caller, so the initial state holds
 * only an error and a loading flag.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { getMatches } from './actions';
import type { MatchActions, MatchData } from './types';

export const useMatchStore = createPersistedStore<MatchData, MatchActions>({
  key: StoreKeysEnum.MATCH,
  initialState: () => ({ error: null, isLoading: false }),
  actions: (set) => ({ getMatches: (page) => getMatches(page, set) }),
});
