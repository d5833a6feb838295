import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { recordError } from '@/services/crashReporter';
import type { PageCursor, PageResult } from '@/types';
import { isRecord } from '@/utils';

import { useLatest } from './useLatest';

export interface PagedLoaderOptions<T> {
  /** One page: the first when `cursor` is null. */
  fetch: (cursor: PageCursor | null) => Promise<PageResult<T> | undefined>;
  /** Writes an answer's rows: replacing the list, or joined to it for a further page. */
  apply: (rows: T[], isNextPage: boolean, answer: PageResult<T>) => void;
  /** A further page is asked only from this many rows on. */
  minRows: number;
}

function hasId(row: unknown): boolean {
  return isRecord(row) && typeof row._id === 'string' && row._id !== '';
}

/**
 * The loads of one paged list. Only one runs at a time: a reload asked meanwhile runs once
 * after it, a further page asked meanwhile is dropped. An answer older than the latest reload
 * writes nothing. A failed load, or a fetch that throws, clears the cursor and leaves the rows
 * shown: no further page until the next reload.
 */
export function usePagedLoader<T>({ fetch, apply, minRows }: PagedLoaderOptions<T>) {
  const latest = useLatest({ fetch, apply });
  const cursor = useRef<PageCursor | null>(null);
  const generation = useRef(0);
  const running = useRef(false);
  const pendingReload = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setIsLoading] = useState(false);
  // What asked for the reload on its way, for screens whose indicator depends on it.
  const [reloadReason, setReloadReason] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
          recordError(error, 'PagedLoader');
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
          }
        }
        if (!pendingReload.current) break;
        // A reload asked meanwhile runs now, once.
        pendingReload.current = false;
        cursor.current = null;
        page = null;
      }
      setIsLoading(false);
    },
    [latest],
  );

  /** The first page again; the answer of any earlier load is then ignored. */
  const reload = useCallback(
    (reason?: string) => {
      setReloadReason(reason);
      if (running.current) {
        pendingReload.current = true;
        generation.current += 1;
        return;
      }
      cursor.current = null;
      generation.current += 1;
      void run(null);
    },
    [run],
  );

  /** The next page, when the list is long enough and one remains. */
  const loadMore = useCallback(
    (shownRows: number) => {
      if (running.current || shownRows < minRows || cursor.current === null) return;
      void run(cursor.current);
    },
    [run, minRows],
  );

  /** The page the cursor names (the first when none remains), without clearing it. */
  const loadKeepingCursor = useCallback(() => {
    if (running.current) return;
    void run(cursor.current);
  }, [run]);

  return useMemo(
    () => ({ reload, loadMore, loadKeepingCursor, isLoading, reloadReason }),
    [reload, loadMore, loadKeepingCursor, isLoading, reloadReason],
  );
}
