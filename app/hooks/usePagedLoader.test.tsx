/*
 * Drives usePagedLoader with scripted fetch answers and checks which cursors it asks for, which
 * rows stay shown and where failures are reported. renderList supplies the script and records the
 * cursors in asked, while its apply keeps the rows that shown returns. Tests start loads inside
 * act and wait for the loading flag, the rows or a callback before the next step, because a
 * further page asked during a load is dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import { recordError } from '@/services/crashReporter';
import type { PageCursor, PageResult } from '@/types';

import { usePagedLoader, type PagedLoaderOptions } from './usePagedLoader';

jest.mock('@/services/crashReporter', () => ({
  ...jest.requireActual('@/services/crashReporter'),
  recordError: jest.fn(),
}));

interface Row {
  _id: string;
}
/**
 * Both ends are included: rows(11, 12) gives r11 and r12.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, k) => ({ _id: `r${from + k}` }));

type Step = PageResult<Row> | undefined | Error;

/**
 * A list on a scripted fetch: each step answers one load (a promise when it answers later), an
 * `Error` is thrown.
 */
function renderList(
  steps: (Step | Promise<Step>)[],
  extra: Omit<Partial<PagedLoaderOptions<Row>>, 'fetch' | 'apply'> = {},
) {
  // One entry for each fetch, where null means the first page. Comparing the whole list shows both
  // the order of loads and that no extra one ran.
  const asked: (PageCursor | null)[] = [];
  let shown: Row[] = [];
  const fetch = jest.fn(async (cursor: PageCursor | null) => {
    asked.push(cursor);
    // Steps are used up in order, and await takes a plain step and a promised one alike. A script
    // that has run out gives undefined, which the loader treats as a failed load.
    const step = await steps.shift();
    if (step instanceof Error) throw step;
    return step;
  });
  const hook = renderHook(() =>
    usePagedLoader<Row>({
      fetch,
      apply: (page, isNextPage) => {
        shown = isNextPage ? [...shown, ...page] : page;
      },
      minRows: 10,
      ...extra,
    }),
  );
  return { hook, asked, shown: () => shown };
}

let unhandled: unknown[];
/**
 * Collects rejections that nobody handled, so a test can show that a throwing fetch does not
 * escape from the loader's unawaited run.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.mocked(recordError).mockClear();
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

describe('usePagedLoader with a fetch that throws', () => {
  it.each([
    ['a reload', [new Error('boom')], 0],
    ['a further page', [{ data: rows(1, 10), nextPage: 'p2' }, new Error('boom')], 10],
  ])(
    'ends %s as a failure: rows kept, loading down, reported once',
    async (_label, steps, kept) => {
      const { hook, shown } = renderList(steps);
      act(() => hook.result.current.reload());
      // reload raises isLoading within act, so this wait cannot pass before the load has ended.
      await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
      if (kept > 0) {
        act(() => hook.result.current.loadMore(shown().length));
        await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
      }
      expect(shown()).toHaveLength(kept);
      expect(recordError).toHaveBeenCalledTimes(1);
      // Node announces unhandled rejections after the microtasks have drained, so the test lets
      // one turn of the event loop pass before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    },
  );

  it('asks no further page after the throw until a reload', async () => {
    const { hook, asked, shown } = renderList([
      { data: rows(1, 10), nextPage: 'p2' },
      new Error('boom'),
      { data: rows(1, 10), nextPage: 'p2' },
      { data: rows(11, 12), nextPage: null },
    ]);
    act(() => hook.result.current.reload());
    await waitFor(() => expect(shown()).toHaveLength(10));
    // Safe to ask as soon as the rows show, because the loader lowers its running flag and stores
    // the cursor before it applies them.
    act(() => hook.result.current.loadMore(10));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // Ten rows meet minRows, but the throw cleared the cursor, so no fetch starts and asked stays
    // at two entries.
    act(() => hook.result.current.loadMore(10));
    expect(asked).toEqual([null, 'p2']);

    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    act(() => hook.result.current.loadMore(10));
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(asked).toEqual([null, 'p2', null, 'p2']);
  });
});

describe('usePagedLoader options', () => {
  it('tells onFailure which load failed, and not of an answer a later reload replaced', async () => {
    // Holds the resolver of the second step, so the test chooses when that answer arrives.
    let answerLate: (step: Step) => void = () => undefined;
    const late = new Promise<Step>((resolve) => {
      answerLate = resolve;
    });
    const onFailure = jest.fn();
    const { hook, shown } = renderList(
      [undefined, late, { data: rows(1, 10), nextPage: 'p2' }, undefined],
      { onFailure },
    );
    act(() => hook.result.current.reload());
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(false));
    act(() => hook.result.current.reload());
    // The second load is still open, so this reload makes its answer outdated and waits to run
    // after it.
    act(() => hook.result.current.reload());
    // The late answer is a failure, but it belongs to a replaced load and so must not reach
    // onFailure. The waiting reload then takes the third step and shows ten rows.
    await act(async () => answerLate(undefined));
    await waitFor(() => expect(shown()).toHaveLength(10));
    act(() => hook.result.current.loadMore(10));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(2));
    // False comes from the first reload and true from the further page; the outdated load adds no
    // entry between them.
    expect(onFailure.mock.calls).toEqual([[false], [true]]);
    expect(shown()).toHaveLength(10);
  });

  it('reports a throw to onThrow in place of the crash reporter', async () => {
    const onThrow = jest.fn();
    const boom = new Error('boom');
    const { hook } = renderList([boom], { onThrow });
    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(onThrow).toHaveBeenCalledWith(boom);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('waits for the shared store: a reload runs once its flag falls, a further page is dropped', async () => {
    const sharedStore = create(() => ({ isLoading: false }));
    const { hook, asked, shown } = renderList(
      [
        { data: rows(1, 10), nextPage: 'p2' },
        { data: rows(11, 12), nextPage: null },
      ],
      { sharedStore },
    );
    // Stands for another list loading through the same store: the reload is remembered, and
    // nothing is fetched until the flag falls.
    act(() => sharedStore.setState({ isLoading: true }));
    act(() => hook.result.current.reload());
    expect(asked).toEqual([]);
    act(() => sharedStore.setState({ isLoading: false }));
    await waitFor(() => expect(shown()).toHaveLength(10));

    act(() => sharedStore.setState({ isLoading: true }));
    act(() => hook.result.current.loadMore(10));
    act(() => sharedStore.setState({ isLoading: false }));
    // Unlike the reload, the further page was not remembered, so the falling flag starts nothing
    // and the page has to be asked for again.
    expect(asked).toEqual([null]);
    act(() => hook.result.current.loadMore(10));
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(asked).toEqual([null, 'p2']);
  });

  it('is loading from the start with initialLoading, until the first load ends', async () => {
    const { hook } = renderList([{ data: rows(1, 3), nextPage: null }], { initialLoading: true });
    // The flag is up although no fetch has started, and it falls only when the first load ends.
    expect(hook.result.current.isLoading).toBe(true);
    act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });
});
