/*
 * Types the transaction store: its data is the common state alone, and its action resolves to a
 * page or undefined.
 */
import type { PageCursor, PageResult, Transaction } from '@/types';

import type { CommonState, StoreState } from '../core';

export type TransactionData = CommonState;

export interface TransactionActions {
  getTransactions: (
    limit: number,
    page?: PageCursor | null,
  ) => Promise<PageResult<Transaction> | undefined>;
}

export type TransactionState = StoreState<TransactionData, TransactionActions>;
