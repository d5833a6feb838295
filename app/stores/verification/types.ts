import type { GendersEnum } from '@/constants';
import type { UploadFile } from '@/types';

import type { CommonState, StoreState } from '../core';

export interface VerificationData extends CommonState {
  /** The pose picture the selfie must copy: "verif_", the gender in lower case and 1 to 4. */
  certificationImgName: string | null;
}

export interface VerificationActions {
  createIdVerification: (
    photo: UploadFile,
    sourceImage: string,
    newGender?: GendersEnum | null,
  ) => Promise<unknown>;
  setCertificationImgName: (name: string | null) => void;
}

export type VerificationState = StoreState<VerificationData, VerificationActions>;
