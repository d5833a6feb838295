/*
 * Defines the persisted verification store, which adds a pose name to the common loading and error
 * state. The upload action receives the store's setter, while the name is checked both when set
 * and when restored.
 */
import { StoreKeysEnum } from '@/constants';

import { createPersistedStore } from '../core';
import { createIdVerification } from './actions';
import type { VerificationActions, VerificationData } from './types';

export const useVerificationStore = createPersistedStore<VerificationData, VerificationActions>({
  key: StoreKeysEnum.VERIFICATION,
  initialState: () => ({ error: null, isLoading: false, certificationImgName: null }),
  actions: (set) => ({
    createIdVerification: (photo, sourceImage, newGender) =>
      createIdVerification(photo, sourceImage, newGender, set),
    // Anything but non-empty text becomes null, so clearing the name and passing '' end the same
    // way.
    setCertificationImgName: (name) =>
      set({ certificationImgName: typeof name === 'string' && name !== '' ? name : null }),
  }),
  // A saved pose name that is not text is dropped; the certification screen picks a new one.
  mergeRestored: ({ certificationImgName }) => ({
    certificationImgName:
      typeof certificationImgName === 'string' ? certificationImgName : undefined,
  }),
});
