import { useEffect, useRef, type DependencyList } from 'react';

import { AppConstants } from '@/constants';

import { useTimeOut } from './useTimeOut';

function sameValues(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Runs `callback` `delay` ms after the last change of `watched`; mounting alone never runs it,
 * and unmounting drops a pending run.
 */
export function useDebounce(
  callback: () => void,
  delay: number = AppConstants.SEARCH_DEBOUNCE_VALUE,
  watched: DependencyList = [],
): void {
  const { resetTimeOut, clearTimeOut } = useTimeOut(callback, delay);
  const previous = useRef<DependencyList | undefined>(undefined);

  useEffect(() => {
    // Compared with the last values rather than counting runs, so a remount is not a change.
    if (previous.current === undefined || sameValues(previous.current, watched)) clearTimeOut();
    else resetTimeOut();
    previous.current = watched;
    // The watched values are the caller's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
