/*
 * Shapes the direct-message store: the received and sent lists on top of the shared error and
 * loading state, and the operations that fetch, send, answer and remove messages.
 */
import type { DmTypesEnum } from '@/constants';
import type { DirectMessage, PageCursor, PageResult } from '@/types';

import type { CommonState, StoreState } from '../core';

export interface SendDmRequest {
  message: string;
  /** The recipient's id. */
  to: string;
  /** Own user id. */
  from: string;
  /** Given only for a DM to a profile taken from the rewind list. */
  options?: { isRewind: boolean };
}

export interface ReplyDmParams {
  dmId: string;
  replyMessage: string;
}

export interface DmData extends CommonState {
  dmReceived: DirectMessage[];
  dmSent: DirectMessage[];
}

export interface DmActions {
  getUserDMs: (
    type?: DmTypesEnum | null,
    page?: PageCursor | null,
  ) => Promise<PageResult<DirectMessage> | undefined>;
  /**
   * Resolves to false rather than rejecting when the request fails without a body or a reset comes
   * before the answer.
   */
  sendDmTo: (params: SendDmRequest) => Promise<boolean>;
  replyToDM: (params: ReplyDmParams) => Promise<true | undefined>;
  ignoreUserDM: (dmId: string) => Promise<void>;
  /**
   * Takes one DM's id or 'ALL'; only 'ALL' raises the loading flag.
   */
  deleteUserDM: (option: string) => Promise<void>;
  setDmReceived: (list: DirectMessage[]) => void;
  setDmSent: (list: DirectMessage[]) => void;
}

export type DmState = StoreState<DmData, DmActions>;
