import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { recordError } from '@/services/crashReporter';
import type { PageCursor, PageResult } from '@/types';
import { isRecord } from '@/utils';

import { useLatest } from './useLatest';

/** A store's loading flag, as a store made with zustand offers it. */
export interface SharedLoadingStore {
  getState: () => { isLoading: boolean };
  subscribe: (listener: () => void) => () => void;
}

export interface PagedLoaderOptions<T> {
  /** One page: the first when `cursor` is null. */
  fetch: (cursor: PageCursor | null) => Promise<PageResult<T> | undefined>;
  /** Writes an answer's rows: replacing the list, or joined to it for a further page. */
  apply: (rows: T[], isNextPage: boolean, answer: PageResult<T>) => void;
  /** A further page is asked only from this many rows on. */
  minRows: number;
  /** A load whose answer is still wanted brought no page (it failed or threw). */
  onFailure?: (isNextPage: boolean) => void;
  /** Where a fetch that throws is reported: the crash reporter unless given. */
  onThrow?: (error: unknown) => void;
  /**
   * The store whose loading flag this list shares with other lists: while it is up no load
   * starts here, a further page asked is dropped and a reload asked runs once the flag falls.
   */
  sharedStore?: SharedLoadingStore;
  /** `isLoading` from the start, for a list whose first reload waits for other work. */
  initialLoading?: boolean;
}

function hasId(row: unknown): boolean {
  return isRecord(row) && typeof row._id === 'string' && row._id !== '';
}

const noStore = () => () => undefined;
const notLoading = () => false;

/**
 * The loads of one paged list. Only one runs at a time: a reload asked meanwhile runs once
 * after it, a further page asked meanwhile is dropped. An answer older than the latest reload
 * writes nothing. A failed load, or a fetch that throws, clears the cursor and leaves the rows
 * shown: no further page until the next reload.
 */
export function usePagedLoader<T>({
  fetch,
  apply,
  minRows,
  onFailure,
  onThrow,
  sharedStore,
  initialLoading = false,
}: PagedLoaderOptions<T>) {
  const latest = useLatest({ fetch, apply, onFailure, onThrow, sharedStore });
  const cursor = useRef<PageCursor | null>(null);
  const generation = useRef(0);
  const running = useRef(false);
  const pendingReload = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setIsLoading] = useState(initialLoading);
  // What asked for the reload on its way, for screens whose indicator depends on it.
  const [reloadReason, setReloadReason] = useState<string | undefined>(undefined);
  const sharedLoading = useSyncExternalStore(
    sharedStore?.subscribe ?? noStore,
    sharedStore ? () => sharedStore.getState().isLoading : notLoading,
  );

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = useCallback(
    () => running.current || latest.current.sharedStore?.getState().isLoading === true,
    [latest],
  );

  const run = useCallback(
    async (first: PageCursor | null): Promise<void> => {
      let page = first;
      setIsLoading(true);
      for (;;) {
        const own = generation.current;
        running.current = true;
        let answer: PageResult<T> | undefined;
        try {
          answer = await latest.current.fetch(page);
        } catch (error) {
          // Ends as a failed answer does; a throw is no answer the service gave, so it is reported.
          const report = latest.current.onThrow;
          if (report) report(error);
          else recordError(error, 'PagedLoader');
          answer = undefined;
        } finally {
          running.current = false;
        }
        if (!mounted.current) return;
        if (own === generation.current) {
          if (answer && Array.isArray(answer.data)) {
            cursor.current = answer.nextPage || null;
            latest.current.apply(answer.data.filter(hasId), page !== null, answer);
          } else {
            cursor.current = null;
            latest.current.onFailure?.(page !== null);
          }
        }
        // A reload asked meanwhile runs now, once; or, while another list loads, after it.
        if (!pendingReload.current || busy()) break;
        pendingReload.current = false;
        cursor.current = null;
        page = null;
      }
      setIsLoading(false);
    },
    [latest, busy],
  );

  const startReload = useCallback(() => {
    generation.current += 1;
    if (busy()) {
      pendingReload.current = true;
      return;
    }
    cursor.current = null;
    void run(null);
  }, [busy, run]);

  // A reload that waited for another list's load runs once that load is over.
  useEffect(() => {
    if (sharedLoading || running.current || !pendingReload.current) return;
    pendingReload.current = false;
    startReload();
  }, [sharedLoading, startReload]);

  /** The first page again; the answer of any earlier load is then ignored. */
  const reload = useCallback(
    (reason?: string) => {
      setReloadReason(reason);
      startReload();
    },
    [startReload],
  );

  /** The next page, when the list is long enough and one remains. */
  const loadMore = useCallback(
    (shownRows: number) => {
      if (busy() || shownRows < minRows || cursor.current === null) return;
      void run(cursor.current);
    },
    [busy, run, minRows],
  );

  /** The page the cursor names (the first when none remains), without clearing it. */
  const loadKeepingCursor = useCallback(() => {
    if (busy()) return;
    void run(cursor.current);
  }, [busy, run]);

  return useMemo(
    () => ({ reload, loadMore, loadKeepingCursor, isLoading, reloadReason }),
    [reload, loadMore, loadKeepingCursor, isLoading, reloadReason],
  );
}
