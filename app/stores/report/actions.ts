import { Endpoints, HttpMethods } from '@/constants';
import { makeSafeRequest } from '@/utils';

import { setRequestFailure, type StoreSet } from '../core';
import type { ReportParams, ReportState } from './types';

export async function reportUser(
  report: ReportParams,
  set: StoreSet<ReportState>,
): Promise<true | undefined> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.REPORT_USER,
    set,
    data: {
      reason: report.reason,
      description: report.description,
      reportedUser: report.reportedUser,
      closeConversation: report.closeConversation,
    },
  });
  if (result.ok) return true;
  setRequestFailure(result, set);
  return undefined;
}
