import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * For a screen that must not send twice: `run` ignores a task while the previous one runs.
 * A store's `isLoading` is no such guard: any request of that store lowers it, and so does the
 * error handler a second after a notice. `isRunning` shows the screen's own spinner.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await task();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);

  const isHeld = useCallback(() => running.current, []);
  return useMemo(() => ({ isRunning, run, isHeld }), [isRunning, run, isHeld]);
}
