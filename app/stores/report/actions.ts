/*
 * Posts a user report with the report store's `set`, so the request's loading and error state
 * lands in that store. Callers get `true` or `undefined` and read the failure from `error`.
 */
import { Endpoints, HttpMethods } from '@/constants';

import { runStoreRequest, type StoreSet } from '../core';
import type { ReportParams, ReportState } from './types';

export async function reportUser(
  report: ReportParams,
  set: StoreSet<ReportState>,
): Promise<true | undefined> {
  const result = await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.REPORT_USER,
    data: {
      reason: report.reason,
      description: report.description,
      reportedUser: report.reportedUser,
      closeConversation: report.closeConversation,
    },
  });
  return result.ok ? true : undefined;
}
