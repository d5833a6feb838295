import { Endpoints, type GendersEnum } from '@/constants';
import type { UploadFile } from '@/types';

import { runStoreUpload, type StoreSet } from '../core';
import type { VerificationState } from './types';

/** Sends the selfie; the answer's body on success (callers only test that it is there). */
export async function createIdVerification(
  photo: UploadFile,
  sourceImage: string,
  newGender: GendersEnum | null | undefined,
  set: StoreSet<VerificationState>,
): Promise<unknown> {
  const result = await runStoreUpload(set, {
    photos: [photo],
    endpoint: Endpoints.CREATE_ID_VERIFICATION,
    sourceImage,
    ...(newGender ? { newGender } : {}),
  });
  return result.ok ? result.data : undefined;
}
