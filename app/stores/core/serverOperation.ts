import type { RequestResult, SafeRequest, UploadRequest } from '@/types';
import { handleImgUploadProcess, makeSafeRequest } from '@/utils';

import { setRequestFailure } from './requestFailure';
import { beginSession, sessionSetter } from './session';
import type { CommonState, StoreSet } from './types';

/**
 * What a shared request shape answers when its store was reset (logout) while it ran: a failure
 * without body, so the caller gives its usual "nothing" answer. The store is left as reset left it.
 */
const ENDED_SESSION_RESULT: RequestResult = Object.freeze({ ok: false as const });

/**
 * The usual shape of a store's server operation: `isLoading` goes up, the request runs through
 * the retry rule (which lowers the flag on the final outcome) and a failure is recorded in the
 * store. The caller turns the result into its own answer. An answer that arrives after a reset
 * writes nothing (not even the flag, which may belong to a request of the new session).
 */
export async function runStoreRequest<S extends CommonState>(
  set: StoreSet<S>,
  request: Omit<SafeRequest<S>, 'set'>,
): Promise<RequestResult> {
  const session = beginSession(set);
  set({ isLoading: true } as Partial<S>);
  const result = await makeSafeRequest<unknown, S>({
    ...request,
    set: sessionSetter(set, session),
  });
  if (!session.isCurrent()) return ENDED_SESSION_RESULT;
  if (!result.ok) setRequestFailure(result, set);
  return result;
}

/**
 * The same for a multipart upload, whose rule touches no flag: `isLoading` falls here on
 * success, and with the recorded failure otherwise; after a reset, nothing is written.
 */
export async function runStoreUpload<S extends CommonState>(
  set: StoreSet<S>,
  upload: UploadRequest,
): Promise<RequestResult> {
  const session = beginSession(set);
  set({ isLoading: true } as Partial<S>);
  const result = await handleImgUploadProcess(upload);
  if (!session.isCurrent()) return ENDED_SESSION_RESULT;
  if (result.ok) set({ isLoading: false } as Partial<S>);
  else setRequestFailure(result, set);
  return result;
}
