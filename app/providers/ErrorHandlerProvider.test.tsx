/*
 * Checks how a failure handed to the error handler, or placed in a store's error field, becomes a
 * crash report, a notice, both or neither. The crash reporter and the notice hook are mocked, so
 * each test reads their recorded calls to see what went out. Reports leave asynchronously, so a
 * test awaits settle() before counting them; error clearing runs on a timer, so a test advances
 * the fake clock instead. The stores are shared between tests, and the hooks put them back so that
 * one test's user, language or error doesn't leak into the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ValidationError } from 'class-validator';
import type { ReactNode } from 'react';

import { NotifTypes } from '@/constants';
import { recordError, setAttributes, setUserId } from '@/services/crashReporter';
import {
  useBlockStore,
  useConnectedUserStore,
  useDmStore,
  useGlobalSettingStore,
  useMatchStore,
  useNotificationStore,
  useReportStore,
  useTaskStore,
} from '@/stores';
import { frTranslation } from '@/translations';
import { makeUser } from '@test/fixtures';

import {
  ErrorHandlerProvider,
  useErrorHandler,
  type ErrorHandlerOptions,
} from './ErrorHandlerProvider';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other statements and rejects a
 * factory that refers to outer variables without it. The factory reads the variable only when the
 * hook is called, by which time it has been assigned.
 */
const mockShowNotice = jest.fn();
jest.mock('@/hooks/useNotification', () => ({
  useNotification: () => ({ showInAppNotification: mockShowNotice }),
}));
jest.mock('@/services/crashReporter', () => ({
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const reported = jest.mocked(recordError);
/**
 * Widened to a plain string map so that tests can look a text up by its code, as in fr['1003'].
 */
const fr = frTranslation as unknown as Record<string, string>;

function wrapper({ children }: { children: ReactNode }) {
  return <ErrorHandlerProvider>{children}</ErrorHandlerProvider>;
}

/**
 * Mounts the provider too, so the store tests call it for that alone and ignore the result.
 * Keeping the first result is sound because the handler is the same function on every render,
 * which a test below checks.
 */
function renderHandler() {
  return renderHook(() => useErrorHandler(), { wrapper }).result.current;
}

/** Lets the reporter's awaited attribute calls finish. */
async function settle() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, and five rounds cover the awaits
    // before a report. Native promises don't depend on the fake clock, so no timer advances here
    // and the clearing step stays pending.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function reportedMessages(): string[] {
  return reported.mock.calls.map(([error]) => (error as Error).message);
}

function notices(): string[] {
  return mockShowNotice.mock.calls.map(([notice]) => notice.description);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the factories, so setAttributes
  // and setUserId still return promises.
  jest.clearAllMocks();
  for (const store of [useConnectedUserStore, useGlobalSettingStore, useNotificationStore]) {
    store.getState().reset();
  }
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handleAppError', () => {
  const platformFailure = new Error('network down');
  // Each row holds a name, the failure, whether it is reported, and the notice text or null for
  // none. The two outcomes are independent: 9000 and 11000 are reported under the generic text,
  // 1003 only shows its own text, 1002 and 1005 do neither. An unknown code such as 1234 shows its
  // digits, and the filtered text is matched despite its capitals and its ending, which stops the
  // report but not the notice.
  it.each<[string, unknown, boolean, string | null]>([
    ['nothing', undefined, false, null],
    ['an empty text', '', false, null],
    ['zero', 0, false, null],
    ['a platform failure', platformFailure, true, fr['9000']],
    ['code 9000', { internalCode: 9000 }, true, fr['9000']],
    ['code 11000', { internalCode: 11000 }, true, fr['9000']],
    ['code 1002', { internalCode: 1002 }, false, null],
    ['code 1005', { internalCode: 1005 }, false, null],
    ['code 1003', { internalCode: 1003 }, false, fr['1003']],
    ['code 1003 sent as text', { internalCode: '1003' }, false, fr['1003']],
    ['a code without a text of its own', { internalCode: 1234 }, false, '1234'],
    ['a number', 42, true, fr['9000']],
    [
      'a filtered text in capitals',
      new Error('FAILED TO DOWNLOAD NEW UPDATE (code 7)'),
      false,
      fr['9000'],
    ],
  ])('%s', async (_name, failure, isReported, notice) => {
    const handleAppError = renderHandler();
    act(() => handleAppError(failure));
    await settle();
    expect(reported).toHaveBeenCalledTimes(isReported ? 1 : 0);
    expect(notices()).toEqual(notice === null ? [] : [notice]);
    if (notice !== null) {
      expect(mockShowNotice.mock.calls[0][0].type).toBe(NotifTypes.ERROR);
    }
  });

  it('reports a number as an error whose message is its digits', async () => {
    const handleAppError = renderHandler();
    act(() => handleAppError(42));
    await settle();
    expect(reportedMessages()).toEqual(['42']);
  });

  it('with showNotif false reports but shows and clears nothing', async () => {
    const handleAppError = renderHandler();
    const resetALlErrors = jest.fn();
    const options: ErrorHandlerOptions = { showNotif: false, resetALlErrors };
    act(() => handleAppError('no country found', options));
    act(() => handleAppError({ internalCode: 1003 }, options));
    await settle();
    // Five times the 1000 ms clearing delay, so a scheduled clearing step would have run by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(reportedMessages()).toEqual(['no country found']);
    expect(mockShowNotice).not.toHaveBeenCalled();
    expect(resetALlErrors).not.toHaveBeenCalled();
  });

  it('runs the clearing step 1000 ms later, also for the silent codes', () => {
    const handleAppError = renderHandler();
    const resetALlErrors = jest.fn();
    act(() => handleAppError({ internalCode: 1005 }, { resetALlErrors }));
    // 999 ms is one short of the delay, and the single millisecond after it must trigger the step,
    // which pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(resetALlErrors).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetALlErrors).toHaveBeenCalledTimes(1);
  });

  // A stable identity lets callers list the handler as an effect dependency without the effect
  // running again on each render.
  it('is the same function on every render', () => {
    const { result, rerender } = renderHook(() => useErrorHandler(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('fails at once outside its provider', () => {
    // React logs an error thrown during render, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useErrorHandler())).toThrow(
      'useErrorHandler must be used within an ErrorHandlerProvider',
    );
  });
});

describe('crash reports', () => {
  it('carry the language, and the user only once one is signed in', async () => {
    const handleAppError = renderHandler();
    // Set after the handler was obtained: the language has to be read when a failure is reported,
    // not when the provider mounts.
    useGlobalSettingStore.getState().setAppLanguage('en');
    act(() => handleAppError(new Error('before')));
    await settle();
    expect(jest.mocked(setAttributes).mock.calls.at(-1)?.[0]).toEqual({
      appLanguage: 'en',
      email: '',
      username: '',
    });
    expect(jest.mocked(setUserId).mock.calls.at(-1)?.[0]).toBe('');

    // The same handler, with no new render requested, must now tag its next report with u1.
    useConnectedUserStore.getState().setConnectedUser(makeUser());
    act(() => handleAppError(new Error('after')));
    await settle();
    expect(jest.mocked(setAttributes).mock.calls.at(-1)?.[0]).toEqual({
      appLanguage: 'en',
      email: 'ada@example.com',
      username: 'Ada',
    });
    expect(jest.mocked(setUserId).mock.calls.at(-1)?.[0]).toBe('u1');
    expect(reportedMessages()).toEqual(['before', 'after']);
  });

  it('are not sent when tagging them fails', async () => {
    // Rejects one call only. Tagging is awaited before recordError, so the rejection drops the
    // report, and it must not surface as an unhandled failure either.
    jest.mocked(setAttributes).mockRejectedValueOnce(new Error('reporter down'));
    const handleAppError = renderHandler();
    act(() => handleAppError(new Error('lost')));
    await settle();
    expect(reported).not.toHaveBeenCalled();
  });

  const cyclic: Record<string, unknown> = { step: 'upload' };
  // Assigned afterwards because an object literal can't refer to itself. Plain JSON.stringify
  // throws on such a record.
  cyclic.self = cyclic;
  // The target holds the whole validated object, personal fields included, so only the constraint
  // text may reach a report. It is passed in an array below, the shape class-validator's validate
  // returns.
  const validation = Object.assign(new ValidationError(), {
    property: 'photo',
    target: { photo: 7, username: 'secret-name' },
    value: 7,
    constraints: { isString: 'photo must be a string' },
    children: [],
  });

  // Each row holds a name, the failure, the texts the report must contain and those it must not.
  // The quoted "value" looks for the serialized key, so the bare word elsewhere would not fail the
  // row.
  it.each<[string, unknown, string[], string[]]>([
    ['a cyclic record', cyclic, ['upload', '[cycle]'], []],
    [
      'a token field',
      { internalMessage: 'denied', token: 'abc123456789', nested: { password: 'pw-1' } },
      ['denied', '[redacted]'],
      ['abc123456789', 'pw-1'],
    ],
    [
      'a Bearer text',
      'request failed: Bearer eyJhbGciOi.xyz',
      ['Bearer [redacted]'],
      ['eyJhbGciOi'],
    ],
    [
      'an error carrying a Bearer text',
      new Error('401 with Authorization: Bearer tok-998877'),
      ['Bearer [redacted]'],
      ['tok-998877'],
    ],
    ['a validation error', [validation], ['photo must be a string'], ['secret-name', '"value"']],
  ])('turn %s into safe text', async (_name, failure, present, absent) => {
    const handleAppError = renderHandler();
    act(() => handleAppError(failure));
    await settle();
    // Without a report the message is undefined and the first toContain fails, so a failure that
    // was never sent can't pass as safe text.
    const [message] = reportedMessages();
    for (const text of present) expect(message).toContain(text);
    for (const text of absent) expect(message).not.toContain(text);
  });

  it('are capped at a few KB', async () => {
    const handleAppError = renderHandler();
    // 100,000 characters go in and at most 4,100 may come out.
    act(() => handleAppError({ internalMessage: 'x'.repeat(100_000) }));
    await settle();
    expect(reportedMessages()[0].length).toBeLessThanOrEqual(4100);
  });
});

describe('store watch', () => {
  const watchedStores = [
    useConnectedUserStore,
    useDmStore,
    useMatchStore,
    useTaskStore,
    useBlockStore,
    useReportStore,
    useNotificationStore,
  ];

  // The outer reset covers only two of these stores, so an error left in one of the others would
  // reach the next test's provider. The provider may still be mounted here, hence act.
  afterEach(() => {
    for (const store of watchedStores) act(() => store.getState().resetError());
  });

  it('shows the first store in order and clears every error 1000 ms later', () => {
    renderHandler();
    // One act for all three, so the provider meets the errors together. The report store is set
    // first to show that the fixed store order decides, not the order of arrival.
    act(() => {
      useReportStore.setState({ error: { internalCode: 1004 } });
      useDmStore.setState({ error: { internalCode: 1003 } });
      useNotificationStore.setState({ error: { internalCode: 1006 } });
    });
    // The DM store comes before the report store.
    expect(notices().at(-1)).toBe(fr['1003']);
    act(() => jest.advanceTimersByTime(1000));
    for (const store of watchedStores) expect(store.getState().error).toBeNull();
  });

  it('reports an internal store error and shows the generic text', async () => {
    renderHandler();
    act(() => useMatchStore.setState({ error: { internalCode: 11000 } }));
    await settle();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(notices()).toEqual([fr['9000']]);
  });

  it('leaves a notification store error alone until another store fails', () => {
    renderHandler();
    act(() => useNotificationStore.setState({ error: { internalCode: 1003 } }));
    act(() => jest.advanceTimersByTime(5000));
    expect(mockShowNotice).not.toHaveBeenCalled();
    expect(useNotificationStore.getState().error).toEqual({ internalCode: 1003 });

    // Code 1005 shows no notice but still schedules the clearing, which empties the notification
    // store along with the task store.
    act(() => useTaskStore.setState({ error: { internalCode: 1005 } }));
    expect(mockShowNotice).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(useNotificationStore.getState().error).toBeNull();
    expect(useTaskStore.getState().error).toBeNull();
  });
});
