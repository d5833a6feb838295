/*
 * Types the match store: its data is the common state alone, as pages travel through the action's
 * promise.
 */
import type { Match, PageCursor, PageResult } from '@/types';

import type { CommonState, StoreState } from '../core';

export type MatchData = CommonState;

export interface MatchActions {
  getMatches: (page?: PageCursor | null) => Promise<PageResult<Match> | undefined>;
}

export type MatchState = StoreState<MatchData, MatchActions>;
