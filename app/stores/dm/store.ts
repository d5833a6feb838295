/*
 * Builds the DM store and binds each request function to the store's own `set`, through which
 * `beginSession` finds the session to check after a logout.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import * as actions from './actions';
import type { DmActions, DmData } from './types';

export const useDmStore = createPersistedStore<DmData, DmActions>({
  key: StoreKeysEnum.DM,
  initialState: () => ({ error: null, isLoading: false, dmReceived: [], dmSent: [] }),
  actions: (set) => ({
    getUserDMs: (type, page) => actions.getUserDMs(type, page, set),
    sendDmTo: (params) => actions.sendDmTo(params, set),
    replyToDM: (params) => actions.replyToDM(params, set),
    ignoreUserDM: (dmId) => actions.ignoreUserDM(dmId, set),
    deleteUserDM: (option) => actions.deleteUserDM(option, set),
    // Replaces the whole list; null or another non-array becomes [], so readers can map over it.
    setDmReceived: (list) => set({ dmReceived: Array.isArray(list) ? list : [] }),
    setDmSent: (list) => set({ dmSent: Array.isArray(list) ? list : [] }),
  }),
});
