import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last render, for callbacks and effects that must act on
 * the current value without starting again when it changes. It is updated before any effect
 * of that render runs; read it in callbacks and effects, not while rendering.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
