/*
 * Turns the cursor into a query and hands it, with the store's setter, to the shared page fetch,
 * whose promise goes back to the caller as it is.
 */
import { Endpoints } from '@/constants';
import type { Match, PageCursor, PageResult } from '@/types';

import { fetchPage, pageQuery, type StoreSet } from '../core';
import type { MatchState } from './types';

/** A page of matches with `totalCount`; stores nothing. */
export function getMatches(
  page: PageCursor | null | undefined,
  set: StoreSet<MatchState>,
): Promise<PageResult<Match> | undefined> {
  return fetchPage<Match, MatchState>(set, Endpoints.GET_MATCHES, pageQuery(page));
}
