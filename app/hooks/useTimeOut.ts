import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A timer for the latest `callback`, started on mount and cleared on unmount; the returned
 * functions restart or clear it.
 */
export function useTimeOut(callback: () => void, delay: number) {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimeOut = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const resetTimeOut = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, delay);
  }, [delay, latest]);

  useEffect(() => {
    resetTimeOut();
    return clearTimeOut;
  }, [resetTimeOut, clearTimeOut]);

  return { resetTimeOut, clearTimeOut };
}
