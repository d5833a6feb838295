import { HttpMethods } from '@/constants';
import type { PageCursor, PageResult } from '@/types';
import { isRecord } from '@/utils';

import { setRequestFailure } from './requestFailure';
import { runStoreRequest } from './serverOperation';
import type { CommonState, StoreSet } from './types';

/** Whether a page cursor names a page: the first page is asked for without one. */
export function hasPageCursor(page: PageCursor | null | undefined): page is PageCursor {
  return (typeof page === 'string' && page.trim() !== '') || typeof page === 'number';
}

/** The query of a paged list: `page` only when a cursor is held, then the other fields given. */
export function pageQuery(
  page: PageCursor | null | undefined,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return hasPageCursor(page) ? { page, ...extra } : { ...extra };
}

/**
 * A page answer the lists can use: a record whose `data` is a list, its items that are not
 * records dropped. Null for anything else, so a stray answer never reaches a list as rows.
 */
export function readPageResult<T>(body: unknown): PageResult<T> | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const items = body.data.filter(isRecord);
  if (items.length === body.data.length) return body as unknown as PageResult<T>;
  return { ...body, data: items } as unknown as PageResult<T>;
}

/**
 * GETs one page of a list into the store's usual flags: the page on success, nothing on failure
 * (recorded). An answer that is no page counts as a failure without body (code 9000), which the
 * error handler reports. An answer that arrives after a reset gives nothing and writes nothing.
 */
export async function fetchPage<T, S extends CommonState>(
  set: StoreSet<S>,
  endpoint: string,
  params: Record<string, unknown>,
): Promise<PageResult<T> | undefined> {
  // After a reset the request answers a bodiless failure and has written nothing.
  const result = await runStoreRequest(set, { method: HttpMethods.GET, endpoint, params });
  if (!result.ok) return undefined;
  const page = readPageResult<T>(result.data);
  if (page) return page;
  setRequestFailure({ ok: false, data: null }, set);
  return undefined;
}
