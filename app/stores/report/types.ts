import type { CommonState, StoreState } from '../core';

export interface ReportParams {
  /** The reason chosen on the report screen. */
  reason: string;
  /** The user's own words. */
  description: string;
  /** The reported user's id. */
  reportedUser: string;
  /** Close the conversation with that user as well. */
  closeConversation: boolean;
}

export type ReportData = CommonState;

export interface ReportActions {
  reportUser: (report: ReportParams) => Promise<true | undefined>;
}

export type ReportState = StoreState<ReportData, ReportActions>;
