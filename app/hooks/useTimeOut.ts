import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A timer for the latest `callback`, started on mount and cleared on unmount; the returned
 * functions restart or clear it.
 */
export function useTimeOut(callback: () => void, delay: number) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = callback;
  });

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
  }, [delay]);

  useEffect(() => {
    resetTimeOut();
    return clearTimeOut;
  }, [resetTimeOut, clearTimeOut]);

  return { resetTimeOut, clearTimeOut };
}
