/*
 * Checks the timing of `useTimeOut` and of `useDebounce`, which is built on it. Fake timers let
 * each test stop one millisecond before a deadline and then step over it, so both an early and a
 * late run would fail. Hooks are rendered alone, and changes come through `rerender`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';
import { useTimeOut } from './useTimeOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeOut', () => {
  it('runs the latest callback once, after the delay from mount', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useTimeOut(callback, 300),
      {
        initialProps: { callback: first },
      },
    );
    // Swapping the callback must not restart the wait: 299 ms plus 1 ms still makes 300 from the
    // mount.
    rerender({ callback: latest });
    act(() => jest.advanceTimersByTime(299));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // The action comes 200 ms into a 300 ms wait. After a reset, 200 ms more is 400 from the mount
  // but only 200 into the new wait, so nothing has run yet; the last 1000 ms let it run once.
  it.each([
    ['a reset restarts the wait', 'reset', 200, 1],
    ['a clear drops the run', 'clear', 1000, 0],
    ['unmounting drops the run', 'unmount', 1000, 0],
  ])('%s', (_case, action, wait, runs) => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useTimeOut(callback, 300));
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      if (action === 'reset') result.current.resetTimeOut();
      if (action === 'clear') result.current.clearTimeOut();
      if (action === 'unmount') unmount();
    });
    act(() => jest.advanceTimersByTime(wait));
    expect(callback).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(runs);
  });
});

describe('useDebounce', () => {
  function renderDebounce(callback: () => void) {
    return renderHook(({ value }: { value: string }) => useDebounce(callback, 500, [value]), {
      initialProps: { value: 'a' },
    });
  }

  it('never runs merely because the host mounted', () => {
    const callback = jest.fn();
    renderDebounce(callback);
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs once, 500 ms after the last change', () => {
    const callback = jest.fn();
    const { rerender } = renderDebounce(callback);
    rerender({ value: 'ab' });
    // The first change is 400 ms into its 500 ms wait when the second restarts it, so the run
    // falls 500 ms after `'abc'`.
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops a pending run on unmount', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderDebounce(callback);
    // A change is needed first, since mounting alone leaves no pending run to drop.
    rerender({ value: 'ab' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
