import { Endpoints, HttpMethods } from '@/constants';
import type { Match, PageCursor, PageResult } from '@/types';
import { makeSafeRequest } from '@/utils';

import { pageQuery, setRequestFailure, type StoreSet } from '../core';
import type { MatchState } from './types';

/** A page of matches with `totalCount`; stores nothing. */
export async function getMatches(
  page: PageCursor | null | undefined,
  set: StoreSet<MatchState>,
): Promise<PageResult<Match> | undefined> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_MATCHES,
    set,
    params: pageQuery(page),
  });
  if (result.ok) return result.data as PageResult<Match>;
  setRequestFailure(result, set);
  return undefined;
}
