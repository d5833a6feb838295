/*
 * Builds a hook over the error field of the verification store.
 */
import { createMemoHook } from '../core';
import { useVerificationStore } from './store';

export const useVerificationErrorMemo = createMemoHook(useVerificationStore, 'error');
