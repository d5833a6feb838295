import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { mergeRestoredQueue, startSessionOnReset } from '../offlineQueue';
import * as actions from './actions';
import type { SwipeActions, SwipeData } from './types';

export const useSwipeStore = createPersistedStore<SwipeData, SwipeActions>({
  key: StoreKeysEnum.SWIPE,
  initialState: () => ({
    error: null,
    isLoading: false,
    nopeSwipes: [],
    likeSwipes: [],
    likesCount: null,
  }),
  actions: (set, get) => ({
    saveSwipeLocally: (swipe) => actions.saveSwipe(swipe, set),
    sendLikeSwipes: (swipes) => actions.sendLikeSwipes(swipes, set, get),
    sendLocalSavedSwipes: () => actions.sendLocalSavedSwipes(set, get),
    getUserReceivedLikes: (page, countDocuments) =>
      actions.getUserReceivedLikes(page, countDocuments, set),
    getUserNopes: (page) => actions.getUserNopes(page, set),
    dismissLikeSwipe: (swipeId) => actions.dismissLikeSwipe(swipeId),
  }),
  // Swipes made before the saved queues were read follow them; a count fetched by then wins.
  mergeRestored: (restored, current) => {
    const merged: Partial<SwipeData> = {};
    if (restored.nopeSwipes) {
      merged.nopeSwipes = mergeRestoredQueue(restored.nopeSwipes, current.nopeSwipes);
    }
    if (restored.likeSwipes) {
      merged.likeSwipes = mergeRestoredQueue(restored.likeSwipes, current.likeSwipes);
    }
    if (current.likesCount === null && typeof restored.likesCount === 'number') {
      merged.likesCount = restored.likesCount;
    }
    return merged;
  },
});

startSessionOnReset(useSwipeStore, actions.swipeSession);
