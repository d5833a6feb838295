/*
 * Checks the haptic trigger with the crash reporter and the haptics service mocked, so that calls,
 * their order and their arguments can be inspected. The cases cover the log line, the choice of
 * strength, both ways of calling the hook's result, and failures. A failure may come as a later
 * rejection or as an immediate throw, and both have to end in `recordError` without disturbing the
 * caller.
 */
import { renderHook } from '@testing-library/react-native';

import { log, recordError } from '@/services/crashReporter';
import { impact } from '@/services/haptics';

import { HapticImpactStyle, useHaptics } from './useHaptics';

jest.mock('@/services/crashReporter', () => ({ log: jest.fn(), recordError: jest.fn() }));
jest.mock('@/services/haptics', () => ({ impact: jest.fn() }));

const mockLog = jest.mocked(log);
const mockRecordError = jest.mocked(recordError);
const mockImpact = jest.mocked(impact);

function trigger(...args: Parameters<ReturnType<typeof useHaptics>['triggerHaptic']>) {
  const { result } = renderHook(() => useHaptics());
  return result.current.triggerHaptic(...args);
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection handler attached by the
 * trigger has run by the time this resolves.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the default is set again here. It
  // must be a promise, because the trigger calls `.catch` on what `impact` returns.
  mockImpact.mockResolvedValue(undefined);
});

describe('useHaptics', () => {
  it('writes the log line once, before asking for the impact', () => {
    const order: string[] = [];
    mockLog.mockImplementation((line) => void order.push(`log:${line}`));
    mockImpact.mockImplementation(async (style) => void order.push(`impact:${style}`));

    trigger();

    expect(order).toEqual(['log:Executing: useHaptics', 'impact:light']);
  });

  it.each([
    ['no style', undefined, 'light'],
    ['medium', HapticImpactStyle.MEDIUM, 'medium'],
    ['light', HapticImpactStyle.LIGHT, 'light'],
    ['a press event handed on by onPress', { nativeEvent: {} }, 'light'],
  ])('plays the right impact for %s', (_case, style, expected) => {
    // The cast lets the press event through the type check. It is not one of the known styles, so
    // the trigger falls back to light.
    trigger(style as HapticImpactStyle | undefined);
    expect(mockImpact).toHaveBeenCalledTimes(1);
    expect(mockImpact).toHaveBeenCalledWith(expected);
  });

  it('plays the impact whether the hook result is called or destructured', () => {
    const { result } = renderHook(() => useHaptics());
    result.current(HapticImpactStyle.MEDIUM);
    const { triggerHaptic } = result.current;
    triggerHaptic();
    // The direct call passes medium and the destructured one passes nothing, hence light. Both run
    // the same operation, which is why two log lines follow.
    expect(mockImpact.mock.calls).toEqual([['medium'], ['light']]);
    expect(mockLog).toHaveBeenCalledTimes(2);
  });

  it('returns before the impact settles and reports a rejected impact as non-fatal', async () => {
    let rejectImpact!: (reason: unknown) => void;
    // The promise executor runs at once, so `rejectImpact` is set before the trigger is called and
    // the test decides when the impact fails.
    mockImpact.mockReturnValue(new Promise((_resolve, reject) => (rejectImpact = reject)));

    expect(trigger()).toBeUndefined();
    expect(mockRecordError).not.toHaveBeenCalled();

    const failure = new Error('no haptic hardware');
    rejectImpact(failure);
    await flushPromises();

    expect(mockRecordError).toHaveBeenCalledTimes(1);
    expect(mockRecordError).toHaveBeenCalledWith(failure);
  });

  it('reports a failure that is not an error object, and one thrown at once', async () => {
    mockImpact.mockRejectedValueOnce('unavailable');
    trigger();
    await flushPromises();
    expect(mockRecordError).toHaveBeenLastCalledWith('unavailable');

    // Throws before any promise exists, so `.catch` cannot see it and the trigger's own try block
    // has to. The report is therefore there without flushing promises.
    mockImpact.mockImplementationOnce(() => {
      throw new Error('module missing');
    });
    expect(() => trigger()).not.toThrow();
    expect(mockRecordError).toHaveBeenLastCalledWith(new Error('module missing'));
    expect(mockLog).toHaveBeenCalledTimes(2);
  });
});
