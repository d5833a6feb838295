import type { ApiResponse } from 'apisauce';

import {
  ErrorCodesEnum,
  FIRST_INTERNAL_ERROR_CODE,
  ServiceErrorCodes,
  type GendersEnum,
  type HttpMethods,
} from '@/constants';
import { isRecord } from './guards';

/** The body of the service's failure answer, kept whole as received. */
export interface ApiError {
  /** A member of `ErrorCodesEnum` or another code of the service (1015, 1017, 1018, 9006...). */
  internalCode: number;
  /** Never shown to the user; registration reads it to spot a duplicate account. */
  internalMessage?: string;
  [key: string]: unknown;
}

/**
 * What `makeSafeRequest` and `handleImgUploadProcess` give back. On success it is the client's
 * whole answer (status, headers... ride along); on failure only `ok` and `data`, the service's
 * error body or nothing when the request got no answer.
 */
export type RequestResult<T = unknown> =
  | (Omit<ApiResponse<T>, 'ok' | 'data'> & { ok: true; data: T })
  | { ok: false; data?: ApiError | null };

/** One picture sent as a file part of a multipart upload. */
export interface UploadFile {
  /** Local address of the file on the device. */
  uri: string;
  /** Content type; pictures always go as "image/jpeg". */
  type: string;
  /** File name of the part (for profile photos the grid position + ".jpg"). */
  name: string;
}

/** One request given to `makeSafeRequest`. */
export interface SafeRequest<S extends object = object> {
  method: HttpMethods;
  /** A path of `Endpoints`, with the query suffix where one is required. */
  endpoint: string;
  /** The calling store's state setter: the request lowers its `isLoading` on the final outcome. */
  set?: (updater: (state: S) => Partial<S>) => void;
  /** JSON body of a POST. */
  data?: unknown;
  /** Query record of a GET or DELETE. */
  params?: Record<string, unknown>;
  /** Repeats still allowed after a network failure or time-out. */
  retryCount?: number;
}

/** One multipart upload given to `handleImgUploadProcess`; always sent as POST. */
export interface UploadRequest {
  photos: UploadFile[];
  endpoint: string;
  userId?: string | null;
  conversationId?: string | null;
  messageId?: string | null;
  newGender?: GendersEnum | null;
  /** Name of the pose picture a selfie copies. */
  sourceImage?: string | null;
  retryCount?: number;
}

/** Whether a value has the shape of the service's failure body. */
export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) && typeof value.internalCode === 'number' && Number.isFinite(value.internalCode)
  );
}

/** The code of a failure body (a code sent as digits counts); 9000 when it has none. */
export function getErrorCode(error: unknown): number {
  if (isApiError(error)) return error.internalCode;
  const code = isRecord(error) ? error.internalCode : undefined;
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code.trim());
  return ErrorCodesEnum.INTERNAL_ERROR;
}

/** Codes of 9000 or more, and a missing code, are internal failures: reported, shown as "9000". */
export function isInternalErrorCode(code: number | null | undefined): boolean {
  return typeof code !== 'number' || !Number.isFinite(code) || code >= FIRST_INTERNAL_ERROR_CODE;
}

/** The address already has an account (1002). */
export const isUserAlreadyExistsError = (error: unknown) =>
  getErrorCode(error) === ErrorCodesEnum.USER_ALREADY_EXISTS;

/** The service no longer accepts the token (1003): the user is logged out. */
export const isInvalidTokenError = (error: unknown) =>
  getErrorCode(error) === ErrorCodesEnum.INVALID_TOKEN;

/** No account for these credentials (1005). */
export const isUserMissingError = (error: unknown) =>
  getErrorCode(error) === ErrorCodesEnum.USER_DOES_NOT_EXISTS;

/** The match already has a conversation (1017). */
export const isConversationExistsError = (error: unknown) =>
  getErrorCode(error) === ServiceErrorCodes.CONVERSATION_EXISTS;

/** A profile change the service refused, e.g. for want of coins (9006). */
export const isProfileUpdateRefusedError = (error: unknown) =>
  getErrorCode(error) === ServiceErrorCodes.PROFILE_UPDATE_REFUSED;
