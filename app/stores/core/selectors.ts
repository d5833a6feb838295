import { useShallow } from 'zustand/react/shallow';

/** Any zustand hook that takes a selector. */
type SelectorHook<S> = <U>(selector: (state: S) => U) => U;

/**
 * A `use…Memo` hook of one field: the caller re-renders only when the value changes under shallow
 * comparison (same value, a list with the same items, a record with the same entries).
 */
export function createMemoHook<S, K extends keyof S>(useStore: SelectorHook<S>, field: K) {
  return function useFieldMemo(): S[K] {
    return useStore(useShallow((state: S) => state[field]));
  };
}
