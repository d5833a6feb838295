import type { PageCursor } from '@/types';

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
