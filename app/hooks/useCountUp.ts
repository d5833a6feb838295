import { useEffect, useState } from 'react';

const FRAME_MS = 16;

/**
 * Counts from 0 up to `target` over `durationMs` with an ease-out; without `enabled` the
 * target shows at once. A new target starts a new count.
 */
export function useCountUp(target: number, enabled: boolean, durationMs = 1000): number {
  const [count, setCount] = useState({ target, value: 0 });
  const counting = enabled && Number.isFinite(target);

  useEffect(() => {
    if (!counting) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - startedAt) / durationMs);
      const eased = 1 - (1 - progress) ** 3;
      setCount({ target, value: progress >= 1 ? target : Math.round(target * eased) });
      if (progress >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [target, counting, durationMs]);

  if (!counting) return target;
  return count.target === target ? count.value : 0;
}
