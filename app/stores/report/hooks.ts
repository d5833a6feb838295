/*
 * Builds the hook that reads the report store's `error`.
 */
import { createMemoHook } from '../core';
import { useReportStore } from './store';

export const useReportErrorMemo = createMemoHook(useReportStore, 'error');
