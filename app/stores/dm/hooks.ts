/*
 * Gives components shallow-compared reads of the DM store's two lists and its error.
 */
import { createMemoHook } from '../core';
import { useDmStore } from './store';

export const useDmReceivedMemo = createMemoHook(useDmStore, 'dmReceived');
export const useDmSentMemo = createMemoHook(useDmStore, 'dmSent');
export const useDmErrorMemo = createMemoHook(useDmStore, 'error');
