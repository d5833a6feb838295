import type { LikeSwipe, NopeSwipe, PageCursor, PageResult, Swipe } from '@/types';

import type { CommonState, StoreState } from '../core';

export interface SwipeData extends CommonState {
  /** Passed profiles waiting to be sent. */
  nopeSwipes: Swipe[];
  /** Likes whose sending failed, waiting for the next flush, and likes awaiting the channel's answer. */
  likeSwipes: Swipe[];
  /** The number of likes received, as the service last counted it. */
  likesCount: number | null;
}

export interface SwipeActions {
  saveSwipeLocally: (swipe: Swipe) => void;
  sendLikeSwipes: (swipes: Swipe[]) => Promise<void>;
  /** Sends a like with `deliver` (resolving whether it was taken), kept saved until answered. */
  sendLikeOverChannel: (swipe: Swipe, deliver: (swipe: Swipe) => Promise<boolean>) => Promise<void>;
  sendLocalSavedSwipes: () => Promise<void>;
  getUserReceivedLikes: (
    page?: PageCursor | null,
    countDocuments?: boolean,
  ) => Promise<PageResult<LikeSwipe> | undefined>;
  getUserNopes: (page?: PageCursor | null) => Promise<PageResult<NopeSwipe> | undefined>;
  dismissLikeSwipe: (swipeId: string) => Promise<void>;
}

export type SwipeState = StoreState<SwipeData, SwipeActions>;
