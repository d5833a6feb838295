/*
 * Builds the query from a limit and an optional cursor, then hands it to the shared page fetcher
 * along with the store's setter; the page goes to the caller.
 */
import { Endpoints } from '@/constants';
import type { PageCursor, PageResult, Transaction } from '@/types';

import { fetchPage, pageQuery, type StoreSet } from '../core';
import type { TransactionState } from './types';

/** A page of the wallet's coin movements; stores nothing. */
export function getTransactions(
  limit: number,
  page: PageCursor | null | undefined,
  set: StoreSet<TransactionState>,
): Promise<PageResult<Transaction> | undefined> {
  const params = pageQuery(page, { limit });
  return fetchPage<Transaction, TransactionState>(set, Endpoints.GET_TRANSACTIONS, params);
}
