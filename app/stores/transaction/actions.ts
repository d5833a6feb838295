import { Endpoints, HttpMethods } from '@/constants';
import type { PageCursor, PageResult, Transaction } from '@/types';
import { makeSafeRequest } from '@/utils';

import { pageQuery, setRequestFailure, type StoreSet } from '../core';
import type { TransactionState } from './types';

/** A page of the wallet's coin movements; stores nothing. */
export async function getTransactions(
  limit: number,
  page: PageCursor | null | undefined,
  set: StoreSet<TransactionState>,
): Promise<PageResult<Transaction> | undefined> {
  set({ isLoading: true });
  const params = pageQuery(page, { limit });
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_TRANSACTIONS,
    set,
    params,
  });
  if (result.ok) return result.data as PageResult<Transaction>;
  setRequestFailure(result, set);
  return undefined;
}
