import type { RequestResult, SafeRequest, UploadRequest } from '@/types';
import { handleImgUploadProcess, makeSafeRequest } from '@/utils';

import { setRequestFailure } from './requestFailure';
import type { CommonState, StoreSet } from './types';

/**
 * The usual shape of a store's server operation: `isLoading` goes up, the request runs through
 * the retry rule (which lowers the flag on the final outcome) and a failure is recorded in the
 * store. The caller turns the result into its own answer.
 */
export async function runStoreRequest<S extends CommonState>(
  set: StoreSet<S>,
  request: Omit<SafeRequest<S>, 'set'>,
): Promise<RequestResult> {
  set({ isLoading: true } as Partial<S>);
  const result = await makeSafeRequest<unknown, S>({ ...request, set });
  if (!result.ok) setRequestFailure(result, set);
  return result;
}

/**
 * The same for a multipart upload, whose rule touches no flag: `isLoading` falls here on
 * success, and with the recorded failure otherwise.
 */
export async function runStoreUpload<S extends CommonState>(
  set: StoreSet<S>,
  upload: UploadRequest,
): Promise<RequestResult> {
  set({ isLoading: true } as Partial<S>);
  const result = await handleImgUploadProcess(upload);
  if (result.ok) set({ isLoading: false } as Partial<S>);
  else setRequestFailure(result, set);
  return result;
}
