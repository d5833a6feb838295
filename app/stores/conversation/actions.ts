import { Endpoints, ErrorCodesEnum, HttpMethods } from '@/constants';
import type { Conversation, PageCursor, PageResult, UploadFile } from '@/types';
import { isRecord, makeSafeRequest } from '@/utils';

import {
  beginSession,
  failureCode,
  fetchPage,
  pageQuery,
  runStoreRequest,
  runStoreUpload,
  sessionSetter,
  type StoreSet,
} from '../core';
import type { CloseConvParams, ConversationState, NewConvParams } from './types';

type Set = StoreSet<ConversationState>;

export async function getConversations(
  page: PageCursor | null | undefined,
  archived: boolean | undefined,
  set: Set,
): Promise<PageResult<Conversation> | undefined> {
  const params = pageQuery(page, archived ? { archived: true } : {});
  return fetchPage<Conversation, ConversationState>(set, Endpoints.GET_CONVERSATIONS, params);
}

/**
 * The conversation's status text; on failure the failure body (or nothing), never a text, so
 * a proxy's error page is not taken for a status. Raises no flag, so it is not given the
 * setter: lowering `isLoading` here would hide the spinner of another operation still running.
 */
export async function getConversationStatus(conversationId: string): Promise<unknown> {
  const result = await makeSafeRequest({
    method: HttpMethods.GET,
    endpoint: Endpoints.GET_CONVERSATION_STATUS,
    params: { conversationId },
  });
  if (result.ok) return result.data ?? undefined;
  return isRecord(result.data) ? result.data : undefined;
}

/**
 * The new conversation, or the failure's code (1017 when it exists already, 9000 without body).
 * A success whose body is no conversation answers 9000 too: callers open whatever they get.
 * After a reset (logout) the answer is the previous user's: 9000, and the store is left alone.
 */
export async function createConversation(
  params: NewConvParams,
  set: Set,
): Promise<Conversation | number> {
  const session = beginSession(set);
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.CREATE_CONVERSATION,
    set: sessionSetter(set, session),
    data: { from: params.from, to: params.to, matchId: params.matchId },
  });
  if (!session.isCurrent()) return ErrorCodesEnum.INTERNAL_ERROR;
  if (result.ok && isRecord(result.data)) return result.data as unknown as Conversation;
  return result.ok ? ErrorCodesEnum.INTERNAL_ERROR : failureCode(result);
}

/**
 * The answer's body on success (true when the service sends none), nothing on failure: the
 * caller judges its own upload by this, as the store's `error` is shared by every request.
 */
export async function uploadConversationPhoto(
  photo: UploadFile,
  conversationId: string,
  messageId: string,
  set: Set,
): Promise<unknown> {
  const result = await runStoreUpload(set, {
    photos: [photo],
    endpoint: Endpoints.UPLOAD_CONV_PHOTO,
    conversationId,
    messageId,
  });
  if (!result.ok) return undefined;
  const body: unknown = result.data;
  return body === undefined || body === null || body === '' ? true : body;
}

export async function closeConversation(
  params: CloseConvParams,
  set: Set,
): Promise<true | undefined> {
  const result = await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.CLOSE_CONVERSATION,
    data: {
      conversationId: params.conversationId,
      correspondantId: params.correspondantId,
      closedBy: params.closedBy,
    },
  });
  return result.ok ? true : undefined;
}

export async function reopenConversation(conversationId: string, set: Set): Promise<void> {
  await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.REOPEN_CONVERSATION,
    data: { conversationId },
  });
}
