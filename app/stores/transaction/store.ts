import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { getTransactions } from './actions';
import type { TransactionActions, TransactionData } from './types';

/** The wallet's coin movements: nothing is kept but the loading flag and the last failure. */
export const useTransactionStore = createPersistedStore<TransactionData, TransactionActions>({
  key: StoreKeysEnum.TRANSACTION,
  initialState: () => ({ error: null, isLoading: false }),
  actions: (set) => ({ getTransactions: (limit, page) => getTransactions(limit, page, set) }),
});
