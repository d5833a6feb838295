import { useEffect, useState } from 'react';

const FRAME_MS = 16;

interface Count {
  from: number;
  target: number;
  value: number;
}

/**
 * Counts from the amount on screen (0 at first) to `target` over `durationMs` with an ease-out;
 * without `enabled` the target shows at once. A new target counts on from where the last count
 * stood, so a balance that drops counts down to its new value and never past it.
 */
export function useCountUp(target: number, enabled: boolean, durationMs = 1000): number {
  const [count, setCount] = useState<Count>({ from: 0, target, value: 0 });
  const counting = enabled && Number.isFinite(target);

  useEffect(() => {
    if (!counting) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const progress = Math.min(1, (Date.now() - startedAt) / durationMs);
      const eased = 1 - (1 - progress) ** 3;
      setCount((prev) => {
        const from = prev.target === target ? prev.from : prev.value;
        const value = progress >= 1 ? target : from + Math.round((target - from) * eased);
        return prev.target === target && prev.value === value ? prev : { from, target, value };
      });
      if (progress >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [target, counting, durationMs]);

  // Until the new count's first step, the amount last drawn stays.
  return counting ? count.value : target;
}
