/*
 * A timer that fires while a test reads the screen (a list drawing its next batch, the error
 * handler clearing an error a second later, a tab bar ending its slide) updates React outside
 * the test's act(...): how late it fires depends on the machine's load. Real timers' callbacks
 * run inside act here, as a test's own events do, so such an update is applied at once and
 * warns of nothing. While waitFor polls, the act environment is off and callbacks run as they
 * are. Fake timers replace these functions and are advanced inside act by the tests.
 */
import { act } from 'react';

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

const WRAPPED = Symbol('runs timer callbacks inside act');

/** Timers of this test file that may still be waiting. */
const pending = new Set<{ unref?: () => unknown }>();

function inAct(callback: (...args: unknown[]) => unknown): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    if (!(globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT) {
      callback(...args);
      return;
    }
    act(() => {
      callback(...args);
    });
  };
}

function isFake(timer: unknown): boolean {
  return typeof (timer as { clock?: unknown }).clock === 'object';
}

/** Wraps the current real setTimeout and setInterval, once; a fake timer is left alone. */
export function runTimersInAct(): void {
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const current = globalThis[name] as typeof setTimeout & { [WRAPPED]?: true };
    if (current[WRAPPED] || isFake(current)) continue;
    const wrapped = ((handler: unknown, delay?: number, ...args: unknown[]) => {
      if (typeof handler !== 'function') return current(handler as never, delay, ...args);
      const run = inAct(handler as (...a: unknown[]) => unknown);
      const handle = current(
        (...callArgs: unknown[]) => {
          if (name === 'setTimeout') pending.delete(handle);
          run(...callArgs);
        },
        delay,
        ...args,
      );
      pending.add(handle);
      return handle;
    }) as typeof setTimeout & { [WRAPPED]?: true };
    Object.assign(wrapped, current);
    wrapped[WRAPPED] = true;
    globalThis[name] = wrapped as never;
  }
}

/**
 * At the end of a test file: the timers its code left waiting no longer keep the worker alive
 * (Jest would report a worker that "failed to exit gracefully"); they still fire meanwhile.
 */
function releasePendingTimers(): void {
  pending.forEach((handle) => handle.unref?.());
  pending.clear();
}

// Called by the test environment once the file's own clean-up is over (test/testEnvironment.js):
// the timers that clean-up sets come after every afterAll.
(globalThis as { releasePendingTimers?: () => void }).releasePendingTimers = releasePendingTimers;
