/*
 * Turns each DM operation into one service call and a small answer: a page, a boolean, true or
 * nothing. Listing, replying and ignoring go through the core request helpers, which handle the
 * loading flag, the recorded failure and a reset during the wait. Sending and deleting call
 * `makeSafeRequest` directly, since their flag or failure rules differ, and so hold their own
 * session token.
 */
import { DmTypesEnum, Endpoints, HttpMethods } from '@/constants';
import type { DirectMessage, PageCursor, PageResult } from '@/types';
import { makeSafeRequest } from '@/utils';

import {
  beginSession,
  fetchPage,
  pageQuery,
  runStoreRequest,
  sessionSetter,
  setRequestFailure,
  type StoreSet,
} from '../core';
import type { DmState, ReplyDmParams, SendDmRequest } from './types';

type Set = StoreSet<DmState>;

export async function getUserDMs(
  type: DmTypesEnum | null | undefined,
  page: PageCursor | null | undefined,
  set: Set,
): Promise<PageResult<DirectMessage> | undefined> {
  // A missing type asks for received DMs. Type 'SENT' with cursor 'p2' gives { page: 'p2', type:
  // 'SENT' }; without a cursor `page` is left out.
  const params = pageQuery(page, { type: type || DmTypesEnum.RECEIVED });
  return fetchPage<DirectMessage, DmState>(set, Endpoints.GET_DMS, params);
}

/**
 * True once sent; false on failure, recording nothing (the caller names the recipient), and
 * false when the store was reset (logout) before the answer came.
 */
export async function sendDmTo(params: SendDmRequest, set: Set): Promise<boolean> {
  // Taken before the await: a token taken after a logout would count as current in the new
  // session.
  const session = beginSession(set);
  set({ isLoading: true });
  const data: Record<string, unknown> = {
    message: params.message,
    to: params.to,
    from: params.from,
  };
  if (params.options) data.options = params.options;
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.SEND_DM_TO,
    set: sessionSetter(set, session),
    data,
  });
  return result.ok && session.isCurrent();
}

export async function replyToDM(params: ReplyDmParams, set: Set): Promise<true | undefined> {
  const result = await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.REPLY_TO_DM,
    data: { dmId: params.dmId, replyMessage: params.replyMessage },
  });
  return result.ok ? true : undefined;
}

export async function ignoreUserDM(dmId: string, set: Set): Promise<void> {
  await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.IGNORE_DM,
    data: { dmId },
  });
}

/** Deleting every DM shows a spinner; deleting one does not, so it leaves `isLoading` alone. */
export async function deleteUserDM(option: string, set: Set): Promise<void> {
  const session = beginSession(set);
  const raisesFlag = option === 'ALL';
  if (raisesFlag) set({ isLoading: true });
  // A single delete passes no setter, so `makeSafeRequest` cannot lower a flag raised by another
  // DM operation.
  const result = await makeSafeRequest({
    method: HttpMethods.DELETE,
    endpoint: Endpoints.DELETE_DM,
    set: raisesFlag ? sessionSetter(set, session) : undefined,
    params: { option },
  });
  if (!result.ok && session.isCurrent()) setRequestFailure(result, set);
}
