import { ErrorCodesEnum } from '@/constants';
import type { ApiError } from '@/types';

import type { StoreSet } from './types';
import { isRecord } from '@/utils';

/** Every loading flag a store may hold; a failure lowers all of those present. */
export const LOADING_FLAGS = [
  'isLoading',
  'isUpdateLoading',
  'isRegistration',
  'isLoadingSuggestions',
  'isLoadingDM',
  'isLoadingLikeBack',
] as const;

/** Anything whose `data` may hold the service's failure body (a request result, a raw answer). */
export interface FailureLike {
  ok?: boolean;
  data?: unknown;
}

/**
 * The `ApiError` to record for a failure body. A conforming body is kept whole; a missing body
 * becomes code 9000, and a body without a usable code gets 9000 too, so every recorded error has
 * an `internalCode` for the error handler.
 */
export function toApiError(body: unknown): ApiError {
  if (!isRecord(body)) return { internalCode: ErrorCodesEnum.INTERNAL_ERROR } as ApiError;
  const code = body.internalCode;
  if (typeof code === 'number' && Number.isFinite(code)) return body as unknown as ApiError;
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) {
    return { ...body, internalCode: Number(code.trim()) } as unknown as ApiError;
  }
  return { ...body, internalCode: ErrorCodesEnum.INTERNAL_ERROR } as unknown as ApiError;
}

/** The code of a failure, as `createConversation` answers it: 9000 without a usable body. */
export function failureCode(result: FailureLike | null | undefined): number {
  return toApiError(result?.data).internalCode;
}

/**
 * Records a failed request in the store whose setter is given: `error` becomes the service's body
 * (or {internalCode: 9000}) and every loading flag of that store falls.
 */
export function setRequestFailure<S extends object>(
  result: FailureLike | null | undefined,
  set: StoreSet<S>,
): void {
  const error = toApiError(result?.data);
  set((state) => {
    const patch: Record<string, unknown> = { error };
    for (const [key, value] of Object.entries(state)) {
      if (typeof value !== 'boolean') continue;
      if ((LOADING_FLAGS as readonly string[]).includes(key) || key.startsWith('isLoading')) {
        patch[key] = false;
      }
    }
    return patch as Partial<S>;
  });
}
