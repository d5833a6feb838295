import { Endpoints, type GendersEnum } from '@/constants';
import type { UploadFile } from '@/types';
import { handleImgUploadProcess } from '@/utils';

import { setRequestFailure, type StoreSet } from '../core';
import type { VerificationState } from './types';

/** Sends the selfie; the answer's body on success (callers only test that it is there). */
export async function createIdVerification(
  photo: UploadFile,
  sourceImage: string,
  newGender: GendersEnum | null | undefined,
  set: StoreSet<VerificationState>,
): Promise<unknown> {
  set({ isLoading: true });
  const result = await handleImgUploadProcess({
    photos: [photo],
    endpoint: Endpoints.CREATE_ID_VERIFICATION,
    sourceImage,
    ...(newGender ? { newGender } : {}),
  });
  if (result.ok) {
    set({ isLoading: false });
    return result.data;
  }
  setRequestFailure(result, set);
  return undefined;
}
