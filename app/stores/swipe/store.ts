/*
 * Builds the persisted swipe store: two outgoing queues, the count of likes received and the
 * common error and loading fields. Its methods hand over to the functions in `actions`, with `set`
 * and `get` where those need the state. Saved queues are filtered by type before they are joined
 * with what was queued meanwhile.
 */
import { StoreKeysEnum } from '@/constants';
import type { Swipe } from '@/types';

import { createPersistedStore } from '../core';
import { mergeRestoredQueue } from '../offlineQueue';
import * as actions from './actions';
import type { SwipeActions, SwipeData } from './types';

/** Saved entries that are not sendable swipes of the queue's type are dropped, never sent. */
function ofType(saved: readonly unknown[], type: Swipe['type']): Swipe[] {
  // A nope found in the saved like queue is dropped here too, not moved to its own queue.
  return saved.filter((entry) => actions.isSwipeOfType(entry, type));
}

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
    sendLikeOverChannel: (swipe, deliver) => actions.sendLikeOverChannel(swipe, deliver, set, get),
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
      merged.nopeSwipes = mergeRestoredQueue(
        ofType(restored.nopeSwipes, 'NOPE'),
        current.nopeSwipes,
      );
    }
    if (restored.likeSwipes) {
      merged.likeSwipes = mergeRestoredQueue(
        ofType(restored.likeSwipes, 'LIKE'),
        current.likeSwipes,
      );
    }
    // The test is for null, not for a falsy value: a fetched count of 0 is a real answer and keeps
    // a saved 4 out.
    if (current.likesCount === null && typeof restored.likesCount === 'number') {
      merged.likesCount = restored.likesCount;
    }
    return merged;
  },
});
