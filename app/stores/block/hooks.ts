/*
 * Binds a memo hook to the `error` field of the block store.
 */
import { createMemoHook } from '../core';
import { useBlockStore } from './store';

export const useBlockErrorMemo = createMemoHook(useBlockStore, 'error');
