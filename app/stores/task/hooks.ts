/*
 * Binds two task store fields to hooks built by `createMemoHook`.
 */
import { createMemoHook } from '../core';
import { useTaskStore } from './store';

export const usePendingDisplayTaskMemo = createMemoHook(useTaskStore, 'pendingDisplayTask');
export const useTaskErrorMemo = createMemoHook(useTaskStore, 'error');
