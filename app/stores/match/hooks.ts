/*
 * Builds a hook for the match store's error field with the shared factory.
 */
import { createMemoHook } from '../core';
import { useMatchStore } from './store';

export const useMatchErrorMemo = createMemoHook(useMatchStore, 'error');
