/*
 * Builds hooks for two notification store fields, the notices and the error.
 */
import { createMemoHook } from '../core';
import { useNotificationStore } from './store';

export const useNotificationsMemo = createMemoHook(useNotificationStore, 'notifications');
export const useNotificationErrorMemo = createMemoHook(useNotificationStore, 'error');
