/*
 * Creates the persisted report store, which holds only request state. Its action passes the
 * store's `set` on to `reportUser`.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { reportUser } from './actions';
import type { ReportActions, ReportData } from './types';

export const useReportStore = createPersistedStore<ReportData, ReportActions>({
  key: StoreKeysEnum.REPORT,
  initialState: () => ({ error: null, isLoading: false }),
  actions: (set) => ({ reportUser: (report) => reportUser(report, set) }),
});
